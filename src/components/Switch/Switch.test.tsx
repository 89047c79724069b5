import React from 'react';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { palette } from '@/config';

import { Switch } from './index';

const shown = () => screen.getByTestId('sw');

describe('Switch', () => {
  test.each([
    ['on when no start is given', undefined, true],
    ['off when started off', false, false],
  ])('starts %s', async (_case, initValue, on) => {
    await renderAsync(<Switch testID="sw" initValue={initValue} />);
    expect(shown().props.value).toBe(on);
  });

  test('each toggle reports the new value and keeps it, whatever initValue does later', async () => {
    const onChange = jest.fn();
    const { rerenderAsync } = await renderAsync(<Switch testID="sw" initValue onChange={onChange} />);
    await fireEventAsync(shown(), 'valueChange', false);
    expect(shown().props.value).toBe(false);
    await rerenderAsync(<Switch testID="sw" initValue onChange={onChange} />);
    expect(shown().props.value).toBe(false);
    await fireEventAsync(shown(), 'valueChange', true);
    expect(onChange.mock.calls).toEqual([[false], [true]]);
  });

  test('the track is the primary colour when on, medium grey when off; the name is translated', async () => {
    await renderAsync(<Switch testID="sw" accessibilityLabel="common.home" />);
    expect(shown().props).toMatchObject({
      accessibilityLabel: 'Home',
      onTintColor: palette.primary,
      tintColor: palette.mediumGray,
    });
  });
});
