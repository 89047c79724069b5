/*
 * Checks that an enabled row can be pressed and shows its radio, and that a disabled row does
 * neither and looks faded.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { palette } from '@/config';

import { ItemSelector } from './index';
import { hostParent } from '@test/hostTree';

/**
 * Merges the element's style array into one object, so a test can check the final value. Hidden
 * elements are included, as the lookup would otherwise skip them.
 */
const flat = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id, { includeHiddenElements: true }).props.style);

describe('ItemSelector', () => {
  test.each([
    ['selected', true],
    ['not selected', false],
  ])('an enabled row %s reports presses and shows its radio', async (_case, isSelected) => {
    const onPress = jest.fn();
    await renderAsync(
      <ItemSelector
        testID="pay"
        value="common.home"
        icon="wallet"
        isSelected={isSelected}
        onPress={onPress}
      />,
    );
    await fireEventAsync.press(screen.getByTestId('pay'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pay.radio')).toBeOnTheScreen();
    // Looks the row up as assistive technology would: by role, translated name and checked state.
    expect(screen.getByRole('radio', { name: 'Home', checked: isSelected })).toBeOnTheScreen();
  });

  test('a disabled row ignores presses, hides the radio, greys the title and fades the leading icon', async () => {
    const onPress = jest.fn();
    await renderAsync(
      <ItemSelector testID="pay" value="common.home" icon="wallet" disabled isSelected onPress={onPress} />,
    );
    await fireEventAsync.press(screen.getByTestId('pay'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('pay.radio')).toBeNull();
    // The colour is read from the parent of the matched text, not from the text element itself.
    expect(StyleSheet.flatten(hostParent(screen.getByText('Home'))?.props.style).color).toBe(
      palette.mediumGray,
    );
    expect(flat('pay.row.icon')).toMatchObject({ opacity: 0.5 });
  });
});
