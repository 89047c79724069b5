import React from 'react';
import { View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomModal } from './index';

describe('CustomModal', () => {
  it('the backdrop closes it; presses on the sheet do not reach the backdrop', async () => {
    const onClose = jest.fn();
    await render(
      <CustomModal visible onClose={onClose}>
        <View testID="body" />
      </CustomModal>,
    );
    await fireEvent.press(screen.getByTestId('body'));
    expect(onClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('customModal.backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['in a scroll view by default', {}, true],
    ['directly with scrollEnabled false', { scrollEnabled: false }, false],
  ])('places the body %s', async (_case, props, scrolls) => {
    await render(
      <CustomModal visible {...props}>
        <View testID="body" />
      </CustomModal>,
    );
    const sheet = screen.getByTestId('customModal');
    const parent = screen.getByTestId('body').parent;
    expect(parent === sheet).toBe(!scrolls);
  });

  it('draws no title, only a blank band after the body', async () => {
    await render(
      <CustomModal visible title="common.cancel">
        <View testID="body" />
      </CustomModal>,
    );
    expect(screen.getByTestId('customModal.band')).toBeOnTheScreen();
    expect(screen.queryByText('Cancel')).toBeNull();
  });
});
