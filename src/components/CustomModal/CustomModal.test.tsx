/*
 * Renders the modal around a marker body and checks where presses go, where the body sits and what
 * a title leaves behind. No case passes a `testID`, so the sheet, backdrop and band are found
 * under the default `customModal` stem.
 */
import React from 'react';
import { View } from 'react-native';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { CustomModal } from './index';
import { hostParent } from '@test/hostTree';

describe('CustomModal', () => {
  it('the backdrop closes it; presses on the sheet do not reach the backdrop', async () => {
    const onClose = jest.fn();
    await renderAsync(
      <CustomModal visible onClose={onClose}>
        <View testID="body" />
      </CustomModal>,
    );
    await fireEventAsync.press(screen.getByTestId('body'));
    // Checked before the backdrop is pressed, so a press leaking through from the body fails here.
    expect(onClose).not.toHaveBeenCalled();
    await fireEventAsync.press(screen.getByTestId('customModal.backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['in a scroll view by default', {}, true],
    ['directly with scrollEnabled false', { scrollEnabled: false }, false],
  ])('places the body %s', async (_case, props, scrolls) => {
    await renderAsync(
      <CustomModal visible {...props}>
        <View testID="body" />
      </CustomModal>,
    );
    const sheet = screen.getByTestId('customModal');
    const parent = hostParent(screen.getByTestId('body'));
    // With scrolling on, the ScrollView's host nodes stand between body and sheet; with it off,
    // the fragment adds none and the sheet is the direct parent.
    expect(parent === sheet).toBe(!scrolls);
  });

  it('draws no title, only a blank band after the body', async () => {
    await renderAsync(
      <CustomModal visible title="common.cancel">
        <View testID="body" />
      </CustomModal>,
    );
    expect(screen.getByTestId('customModal.band')).toBeOnTheScreen();
    expect(screen.queryByText('Cancel')).toBeNull();
  });
});
