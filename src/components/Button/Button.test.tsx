/*
 * Checks the press rules and the colour precedence of Button, then the smaller promises of
 * BorderedButton, BottomSticky and CircularItem. The components are rendered for real and read
 * back through test ids, where a suffix such as `.label` or `.title` reaches an inner part. The
 * helpers below turn a rendered style into one plain object, so the tests compare the colour that
 * finally wins and not the order of the style array.
 */
import React from 'react';
import { View } from 'react-native';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { palette } from '@/config';

import { BorderedButton } from '../BorderedButton';
import { BottomSticky } from '../BottomSticky';
import { CircularItem } from '../CircularItem';
import { Button, type ButtonProps } from './index';
import { hostChildren } from '@test/hostTree';

/**
 * A rendered style may be a nested array with undefined entries. Flattening it and merging left to
 * right lets later entries win, as React Native does: `[{ color: 'a' }, [undefined, { color: 'b'
 * }]]` gives `{ color: 'b' }`.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
const bg = (id: string) => flat(screen.getByTestId(id).props.style).backgroundColor;
const color = (id: string) => flat(screen.getByTestId(id).props.style).color;

describe('Button', () => {
  // The rows climb the order of precedence: default colours, the caller's enabled colours, the
  // disabled colours that replace both, and last the style props, which beat even the disabled
  // grey. In the fourth row contentStyle changes the background alone, so the label stays white.
  it.each<[string, ButtonProps, { background: string; label: string }]>([
    ['defaults', {}, { background: palette.sapphireBlue, label: palette.white }],
    [
      'own colours while enabled',
      { enabledButtonColor: '#111111', enabledTextColor: '#222222' },
      { background: '#111111', label: '#222222' },
    ],
    [
      'disabled ignores the own colours',
      { disabled: true, enabledButtonColor: '#111111', enabledTextColor: '#222222' },
      { background: palette.mediumGray, label: palette.white },
    ],
    [
      'contentStyle beats the disabled grey',
      { disabled: true, contentStyle: { backgroundColor: '#333333', borderRadius: 4 } },
      { background: '#333333', label: palette.white },
    ],
    [
      'labelStyle comes last',
      { labelStyle: { color: '#444444' } },
      { background: palette.sapphireBlue, label: '#444444' },
    ],
  ])('%s', async (_case, props, expected) => {
    await renderAsync(<Button testID="b" label="common.save" {...props} />);
    expect(bg('b')).toBe(expected.background);
    expect(color('b.label')).toBe(expected.label);
  });

  // The expected number is how often onPress runs after one press. Loading blocks presses without
  // `disabled` being set, so it needs a row of its own.
  it.each<[string, ButtonProps, number]>([
    ['enabled', {}, 1],
    ['disabled', { disabled: true }, 0],
    // A spinning "place order" must not send a second order.
    ['loading', { loading: true }, 0],
  ])('a press while %s reaches onPress the expected number of times', async (_case, props, calls) => {
    const onPress = jest.fn();
    await renderAsync(<Button testID="b" label="common.save" onPress={onPress} {...props} />);
    await fireEventAsync.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('shows the spinner in place of the label while loading', async () => {
    await renderAsync(<Button testID="b" label="common.save" loading />);
    expect(screen.getByTestId('b.spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('b.label')).toBeNull();
  });

  // Both props are given at first, and the component must win. Passing false later has to bring
  // leftIcon back, which lets a caller switch with a condition such as `busy && spinner`.
  it('draws the left component instead of the left icon, and the icon again once it is false', async () => {
    const spinner = () => <View testID="left.component" />;
    const { rerenderAsync } = await renderAsync(
      <Button testID="b" label="x" leftIcon="checkCircle" leftIconComponent={spinner} />,
    );
    expect(screen.getByTestId('left.component')).toBeOnTheScreen();
    // The icon has no test id here, so the whole tree is searched as text for the RNSVG prefix of
    // the native views that react-native-svg draws.
    expect(JSON.stringify(screen.toJSON())).not.toContain('RNSVG');
    await rerenderAsync(<Button testID="b" label="x" leftIcon="checkCircle" leftIconComponent={false} />);
    expect(screen.queryByTestId('left.component')).toBeNull();
    expect(JSON.stringify(screen.toJSON())).toContain('RNSVG');
  });
});

describe('BorderedButton', () => {
  // A font size of 16 has to give a line height of 17. Without a font size the line height is 15,
  // even though textStyle still carries another property.
  it.each([
    ['a font size in textStyle', { fontSize: 16 }, 17],
    ['no font size', { color: 'red' }, 15],
  ])('line height with %s', async (_case, textStyle, lineHeight) => {
    await renderAsync(<BorderedButton testID="bb" title="common.cancel" textStyle={textStyle} />);
    expect(flat(screen.getByTestId('bb.title').props.style).lineHeight).toBe(lineHeight);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { isLoading: true }],
  ])('ignores presses while %s; disabled keeps its look', async (_case, props) => {
    const onPress = jest.fn();
    const style = { borderColor: 'red', backgroundColor: 'white' };
    await renderAsync(
      <BorderedButton testID="bb" title="common.cancel" buttonStyle={style} onPress={onPress} {...props} />,
    );
    await fireEventAsync.press(screen.getByTestId('bb'));
    expect(onPress).not.toHaveBeenCalled();
    // Runs for both rows, so the caller's border and background must survive loading as well as
    // disabled.
    expect(flat(screen.getByTestId('bb').props.style)).toMatchObject(style);
  });
});

describe('BottomSticky', () => {
  // Undefined and the empty text must behave alike, which holds because BottomSticky picks its
  // title with `||`; `??` would let the empty one through.
  it.each([undefined, ''])(
    'falls back to "Place order" for the title %p, in sapphire without mainColor',
    async (title) => {
      await renderAsync(<BottomSticky buttonTitle={title} />);
      expect(screen.getByTestId('bottomSticky.button.label')).toHaveTextContent('Place order', {
        exact: true,
      });
      expect(bg('bottomSticky.button')).toBe(palette.sapphireBlue);
    },
  );
});

describe('CircularItem', () => {
  // mainColor counts only together with `selected`; the last row passes it alone and still expects
  // the white chip with the gray title.
  it.each([
    ['selected without mainColor', { selected: true }, palette.sapphireBlue, palette.white],
    ['selected with mainColor', { selected: true, mainColor: '#00ABAC' }, '#00ABAC', palette.white],
    ['not selected, mainColor ignored', { mainColor: '#00ABAC' }, palette.white, palette.charcoalGray],
  ])('%s', async (_case, props, background, title) => {
    await renderAsync(<CircularItem testID="chip" title="common.jod" {...props} />);
    expect(bg('chip')).toBe(background);
    expect(screen.getByTestId('chip.title')).toHaveTextContent('JOD', { exact: true });
    expect(color('chip.title')).toBe(title);
  });

  // Title and children exclude each other: giving both draws neither of them, the same as giving
  // nothing. The chip itself is still rendered, so the test counts its host children instead of
  // looking for a missing chip.
  it.each([
    ['both title and children', { title: 'common.jod', children: <View testID="kid" /> }],
    ['neither', {}],
  ])('with %s is an empty chip', async (_case, props) => {
    await renderAsync(<CircularItem testID="chip" {...props} />);
    expect(hostChildren(screen.getByTestId('chip'))).toHaveLength(0);
  });
});
