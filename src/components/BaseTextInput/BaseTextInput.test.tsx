/*
 * Covers the input masks on their own and then the text field that uses them. The mask tests check
 * that converter and reverser agree with each other. The field tests render the component, read
 * the props that reach the native input, and send typed text to see what the caller receives.
 */
import React from 'react';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { BaseTextInput } from './index';
import { textInputsMask } from './textInputsMask';

/**
 * Flattens nested style arrays and drops falsy entries such as the `false` left by an inactive
 * right-to-left style; later entries win, as in React Native.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

describe('textInputsMask', () => {
  it.each([
    ['a full card number', '4111111111111111', '4111 1111 1111 1111'],
    ['an odd length', '411111111', '4111 1111 1'],
    ['nothing', '', ''],
  ])('CreditNumber round-trips %s', (_case, bare, grouped) => {
    const { converter, reverser } = textInputsMask.CreditNumber;
    expect(converter(bare)).toBe(grouped);
    expect(reverser(converter(bare))).toBe(bare);
  });

  // The slash appears only with the third digit: '12' stays as it is, '122' becomes '12/2'.
  // Anything past four digits is cut, so '12/259' gives '12/25'.
  it.each([
    ['1', '1'],
    ['12', '12'],
    ['122', '12/2'],
    ['1225', '12/25'],
    ['12/25', '12/25'],
    ['12/259', '12/25'],
  ])('CreditDate brings %p into %p and is stable on its own output', (typed, shown) => {
    const { converter, reverser } = textInputsMask.CreditDate;
    expect(reverser(typed)).toBe(shown);
    // The stored value comes back in already formatted, so formatting it again must change
    // nothing.
    expect(converter(reverser(typed))).toBe(shown);
  });
});

describe('BaseTextInput', () => {
  it('shows a stored bare number grouped and hands typed groups back bare', async () => {
    const onChange = jest.fn();
    await renderAsync(
      <BaseTextInput
        testID="card"
        value="41111111"
        onChange={onChange}
        mask={{ type: 'CreditNumber', effect: 'view' }}
      />,
    );
    const input = screen.getByTestId('card');
    expect(input.props.value).toBe('4111 1111');
    // The typed text includes the groups' spaces; the reverser removes them, so '4111 1111 2'
    // reaches the caller as nine digits.
    await fireEventAsync.changeText(input, '4111 1111 2');
    expect(onChange).toHaveBeenCalledWith('411111112');
  });

  it('an "update" mask shows the value as stored and formats what is typed', async () => {
    const onChange = jest.fn();
    await renderAsync(
      <BaseTextInput
        testID="expiry"
        value="12/2"
        onChange={onChange}
        mask={{ type: 'CreditDate', effect: 'update' }}
      />,
    );
    expect(screen.getByTestId('expiry').props.value).toBe('12/2');
    // Here the formatting happens on the way in: the reverser turns '1225' into '12/25' before
    // `onChange` sees it.
    await fireEventAsync.changeText(screen.getByTestId('expiry'), '1225');
    expect(onChange).toHaveBeenCalledWith('12/25');
  });

  it('passes typed text through unchanged without a mask', async () => {
    const onChange = jest.fn();
    await renderAsync(<BaseTextInput testID="plain" value="" onChange={onChange} />);
    await fireEventAsync.changeText(screen.getByTestId('plain'), '4111 1111');
    expect(onChange).toHaveBeenCalledWith('4111 1111');
  });

  // The value is empty, so the placeholder's look is spread over the field's style and its font
  // replaces Raleway-Bold. No `placeholderStyle` is passed, so that look comes from the merged
  // configuration.
  it('translates the whole placeholder as one key and shows it in the configured placeholder font', async () => {
    await renderAsync(
      <BaseTextInput
        testID="field"
        value=""
        placeholder="placeHolders.cardNumber"
        style={{ fontFamily: 'Raleway-Bold' }}
      />,
    );
    const input = screen.getByTestId('field');
    expect(input.props.placeholder).toBe('0000 0000 0000 0000');
    const style = flat(input.props.style);
    expect(style.fontFamily).toBe('OpenSans-Regular');
    // The two per-word font keys must be removed, not just left undefined, before the style
    // reaches the native input.
    expect(style).not.toHaveProperty('fontFamilyText');
    expect(style).not.toHaveProperty('fontFamilyNumber');
  });

  // The second case passes no label, so the name falls back to the placeholder after translation,
  // not to its key.
  it.each([
    ['a given key', { accessibilityLabel: 'rating.vendor.tellUs' }, 'Tell us more about your experience'],
    ['no name', {}, '0000 0000 0000 0000'],
  ])('is named by %s in words, else by its placeholder', async (_, props, name) => {
    await renderAsync(
      <BaseTextInput testID="field" value="" placeholder="placeHolders.cardNumber" {...props} />,
    );
    expect(screen.getByTestId('field').props.accessibilityLabel).toBe(name);
  });

  it('takes the placeholder colour from placeholderStyle and leaves it untranslated with translate off', async () => {
    await renderAsync(
      <BaseTextInput
        testID="field"
        value=""
        translate={false}
        placeholder="placeHolders.cardNumber"
        placeholderStyle={{ color: '#676F88' }}
      />,
    );
    const input = screen.getByTestId('field');
    expect(input.props.placeholder).toBe('placeHolders.cardNumber');
    // The colour travels as a separate prop, because the native placeholder does not take its
    // colour from the text style.
    expect(input.props.placeholderTextColor).toBe('#676F88');
  });

  // With '41' the value is no longer empty, so the placeholder's look is not spread over the
  // style.
  it('once a value is there, the style keeps its own font', async () => {
    await renderAsync(
      <BaseTextInput
        testID="field"
        value="41"
        placeholder="placeHolders.cardNumber"
        style={{ fontFamily: 'Raleway-Bold' }}
      />,
    );
    expect(flat(screen.getByTestId('field').props.style).fontFamily).toBe('Raleway-Bold');
  });

  // `onChangeText` is not picked out by the component, so it arrives with the remaining props,
  // which are spread last and replace the built-in handler. `onChange` and any mask's reverser are
  // then bypassed.
  it("a caller's own change handler takes precedence", async () => {
    const onChange = jest.fn();
    const onChangeText = jest.fn();
    await renderAsync(<BaseTextInput testID="f" value="" onChange={onChange} onChangeText={onChangeText} />);
    await fireEventAsync.changeText(screen.getByTestId('f'), 'x');
    expect(onChangeText).toHaveBeenCalledWith('x');
    expect(onChange).not.toHaveBeenCalled();
  });
});
