/*
 * Checks how an Icon finds its drawing by name, mirrors it for right-to-left languages, passes on
 * size and colours, and presents itself to presses and assistive technology. The first tests use
 * the app's icon set. The nested group swaps in a set with a single probe drawing, whose props
 * show what Icon handed over. That set and the language are global settings, so the group restores
 * both after each test.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { libraryConfigs, setSourcesConfig, type IconDrawingProps } from '@/config';
import { changeLanguage } from '@/localization';

import { Icon } from './index';
import { hostChildren, hostParent } from '@test/hostTree';

// Drawings are hidden from assistive technology; the queries must look at them all the same.
const hidden = { includeHiddenElements: true };
/**
 * Merges a nested style array into one object. Falsy entries are dropped, and a later entry wins,
 * as in React Native: [{ padding: 4 }, null, { padding: 8 }] gives padding 8.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

function Probe(props: IconDrawingProps) {
  return <View testID="probe" {...(props as object)} />;
}

describe('Icon', () => {
  it('draws from the app icon set from the very first render', async () => {
    await renderAsync(<Icon testID="i" name="back" size={24} />);
    expect(JSON.stringify(screen.toJSON())).toContain('RNSVG');
  });

  it("draws Jordan's flag with its white seven-pointed star in the red triangle", async () => {
    await renderAsync(<Icon testID="i" name="flag" size={20} />);
    const star = screen.getByTestId('icon.flag.star', hidden);
    const points = String(star.props.d).match(/[ML]/g) ?? [];
    // Seven tips and seven notches make 14 corners: one M and 13 L commands, as the closing z adds
    // none.
    expect(points).toHaveLength(14);
  });

  it('draws the two views and nothing inside for a name the set lacks', async () => {
    await renderAsync(<Icon testID="i" name="noSuchIcon" />);
    // An unknown name still gives the outer view and the one inside it, so a wrong name does not
    // throw.
    expect(hostChildren(screen.getByTestId('i'))).toHaveLength(1);
    expect(JSON.stringify(screen.toJSON())).not.toContain('RNSVG');
  });

  describe('with a probe drawing', () => {
    // Read while the group is being set up, before any beforeEach has run, so it holds the app's
    // set and not the probe's.
    const saved = libraryConfigs.current.sources;
    beforeEach(() => setSourcesConfig({ svg: { default: { probe: Probe } } }));
    afterEach(async () => {
      setSourcesConfig(saved);
      await act(() => changeLanguage('en'));
    });

    // The drawing's box mirrors; the outer view reverses its row.
    const look = () => ({
      mirrored: flat(hostParent(screen.getByTestId('probe', hidden))?.props.style).transform !== undefined,
      reversed: flat(screen.getByTestId('i').props.style).flexDirection === 'row-reverse',
    });

    // isRtl false turns off both effects and wins over iconRtl, while iconRtl in a left-to-right
    // language mirrors the drawing but leaves the row alone.
    it.each([
      ['left to right, default', 'en', {}, { mirrored: false, reversed: false }],
      ['right to left, default', 'ar', {}, { mirrored: true, reversed: true }],
      ['right to left, isRtl false', 'ar', { isRtl: false }, { mirrored: false, reversed: false }],
      ['left to right, iconRtl', 'en', { iconRtl: true }, { mirrored: true, reversed: false }],
      [
        'right to left, iconRtl with isRtl false',
        'ar',
        { iconRtl: true, isRtl: false },
        { mirrored: false, reversed: false },
      ],
    ] as const)('%s', async (_case, language, props, expected) => {
      await act(() => changeLanguage(language));
      await renderAsync(<Icon testID="i" name="probe" {...props} />);
      expect(look()).toEqual(expected);
    });

    it('hands the drawing only its size and colours, size winning over width and height', async () => {
      // The cast lets in a prop beyond the sizes and colours, to show that it does not reach the
      // drawing.
      const extra = { color: 'red' } as object;
      await renderAsync(<Icon testID="i" name="probe" size={20} width={40} height={50} {...extra} />);
      const { testID: _id, ...drawn } = screen.getByTestId('probe', hidden).props;
      // size 20 replaces both 40 and 50. The colours arrive as 'none', which the set's drawings
      // take as a sign to keep their own ink.
      expect(drawn).toEqual({ width: 20, height: 20, fill: 'none', stroke: 'none' });
    });

    it('is pressable on its inner view when given onPress', async () => {
      const onPress = jest.fn();
      await renderAsync(<Icon testID="i" name="probe" onPress={onPress} style={{ padding: 4 }} />);
      // The caller's style lands on the view that takes the press, so padding enlarges the touch
      // area.
      const area = screen.getByTestId('i.press');
      expect(flat(area.props.style).padding).toBe(4);
      await fireEventAsync.press(area);
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    // accessibilityLabel is a translation key here, so the queries look for the Arabic text.
    // onPress gives the button role, a label alone the image role.
    it('names a pressable or labelled icon in the current language; an unlabelled one is decorative', async () => {
      await act(() => changeLanguage('ar'));
      await renderAsync(<Icon name="probe" onPress={() => {}} accessibilityLabel="common.dismiss" />);
      expect(screen.getByRole('button', { name: 'إغلاق' })).toBeOnTheScreen();
      await renderAsync(<Icon name="probe" accessibilityLabel="common.home" />);
      expect(screen.getByRole('image', { name: 'الرئيسية' })).toBeOnTheScreen();
      await renderAsync(<Icon name="probe" />);
      // The plain query skips hidden elements, so null here and a hit on the next line together
      // mean that the drawing exists but is hidden from assistive technology.
      expect(screen.queryByTestId('probe')).toBeNull();
      expect(screen.getByTestId('probe', hidden)).toBeTruthy();
    });
  });
});
