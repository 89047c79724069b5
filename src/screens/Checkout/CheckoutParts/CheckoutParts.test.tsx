/*
 * Renders the bottom bar, the tip section and the wallet card, then checks what they show and what
 * they report. Elements are found by `testID`, so those ids are part of what the components must
 * keep.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';

import { CheckoutBottomBar, CheckoutTips, WalletBalance } from './index';

// Jest hoists this call above the imports, which is why the factory loads its module with
// `require` instead of using an imported name.
jest.mock('@/localization', () => require('@test/localizationStandIn'));

// A null in the third column means the price-before row must be absent.
test.each<[number | string, number | string, string | null]>([
  [0, '0.00', null],
  [12, 10, 'common.jod 12.00'],
  ['1,200.00', 1200, null],
])(
  'the bottom bar: total %p against %p shows the price before %p',
  async (total, discountedTotal, before) => {
    await renderAsync(<CheckoutBottomBar total={total} discountedTotal={discountedTotal} />);
    const row = screen.queryByTestId('checkout.priceBefore.value');
    if (before) expect(row).toHaveTextContent(before);
    else expect(row).toBeNull();
  },
);

// `onChange` is a mock that stores nothing, so the selection moves only when `rerenderAsync`
// passes another `value`.
test('tip chips: typed "0.50" selects its chip, "0.5" none; the selected chip reports 0', async () => {
  const onChange = jest.fn();
  const { rerenderAsync } = await renderAsync(<CheckoutTips value="0.50" onChange={onChange} />);
  expect(screen.getByTestId('checkout.tip.0.50').props.accessibilityState.selected).toBe(true);
  await act(async () => fireEventAsync.press(screen.getByTestId('checkout.tip.0.50')));
  expect(onChange).toHaveBeenLastCalledWith(0);
  await act(async () => rerenderAsync(<CheckoutTips value="0.5" onChange={onChange} />));
  expect(screen.getByTestId('checkout.tip.0.50').props.accessibilityState.selected).toBe(false);
  await act(async () => fireEventAsync.changeText(screen.getByTestId('checkout.tipField.input'), ' 3.50 '));
  expect(onChange).toHaveBeenLastCalledWith('3.50');
});

test('the wallet card writes the balance with two decimals', async () => {
  await renderAsync(<WalletBalance value="7.5" />);
  expect(screen.getByTestId('checkout.wallet.value')).toHaveTextContent('7.50');
});
