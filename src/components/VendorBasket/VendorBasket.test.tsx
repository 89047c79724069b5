import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { palette, userTypesEnum } from '@/config';
import { navigate } from '@/navigation/NavigationService';
import { AppCreators } from '@/store';
import { startPipeline } from '@test/pipeline';
import type { BasketLine } from '@/store';

import { VendorBasket, VendorBasketProps } from './index';
import { basketAmount, basketCount } from './basketSummary';

jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn() }));

const line = (ProductId: number, Qty: number, Price: number, ExtraPrice?: number): BasketLine =>
  ({ ProductId, Qty, Price, ...(ExtraPrice === undefined ? {} : { ExtraPrice }) }) as BasketLine;

async function renderBar(
  props: Partial<VendorBasketProps>,
  { userType = userTypesEnum.registered, basket = [] as BasketLine[] } = {},
) {
  const { store } = await startPipeline({ userData: { userType, isLoggedIn: true } });
  basket.forEach((entry) => store.dispatch(AppCreators.addToBasket(entry)));
  const onPressButton = jest.fn();
  await renderAsync(
    <Provider store={store}>
      <VendorBasket
        label="cart.viewBasket"
        mainColor={palette.aquaMarine}
        onPressButton={onPressButton}
        {...props}
      />
    </Provider>,
  );
  return { store, onPressButton };
}

beforeEach(() => jest.mocked(navigate).mockClear());

describe('basket bar totals', () => {
  test.each([
    ['an empty basket', [], undefined, undefined, 0, '0.00'],
    [
      'lines with and without options',
      [line(1, 2, 3.25), line(2, 1, 10, 1.5)],
      undefined,
      undefined,
      3,
      '18.00',
    ],
    ['given count and price', [line(1, 2, 3.25)], 5, 1234.5, 5, '1,234.50'],
    ['a zero count and price fall back to the basket', [line(1, 2, 3.25)], 0, 0, 2, '6.50'],
    ['a numeric text price', [], undefined, '7.1', 0, '7.10'],
  ])('%s', (_, basket, count, price, shownCount, shownAmount) => {
    expect(basketCount(basket, count)).toBe(shownCount);
    expect(basketAmount(basket, price)).toBe(shownAmount);
  });

  test('a missing basket counts as empty', () => {
    expect(basketCount(undefined)).toBe(0);
    expect(basketAmount(null)).toBe('0.00');
  });

  test('the bar follows basket changes in the store', async () => {
    const { store } = await renderBar({}, { basket: [line(1, 2, 3.25)] });
    expect(screen.getByTestId('vendorBasket.count')).toHaveTextContent(/^2\s*item$/);
    expect(screen.getByTestId('vendorBasket.amount')).toHaveTextContent('JOD 6.50');
    expect(screen.getByTestId('vendorBasket.bar')).toHaveStyle({ backgroundColor: palette.aquaMarine });

    await act(async () => {
      store.dispatch(AppCreators.addToBasket(line(2, 1, 10, 1.5)));
    });
    expect(screen.getByTestId('vendorBasket.count')).toHaveTextContent(/^3\s*item$/);
    expect(screen.getByTestId('vendorBasket.amount')).toHaveTextContent('JOD 18.00');

    await act(async () => {
      store.dispatch(AppCreators.clearBasket());
    });
    expect(screen.getByTestId('vendorBasket.bar')).toHaveStyle({ backgroundColor: palette.mediumGray });
  });
});

describe('basket bar presses', () => {
  test('a guest lands on Auth from the bar and from the button, whatever the handlers', async () => {
    const onPress = jest.fn();
    const { onPressButton } = await renderBar({ onPress }, { userType: userTypesEnum.guest });
    await fireEventAsync.press(screen.getByTestId('vendorBasket.bar'));
    await fireEventAsync.press(screen.getByTestId('vendorBasket.button'));
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenNthCalledWith(1, 'Auth');
    expect(navigate).toHaveBeenNthCalledWith(2, 'Auth');
    expect(onPress).not.toHaveBeenCalled();
    expect(onPressButton).not.toHaveBeenCalled();
  });

  test('the guest test is made at press time', async () => {
    const { store, onPressButton } = await renderBar({});
    store.dispatch(AppCreators.setUserData({ userType: userTypesEnum.guest }));
    await fireEventAsync.press(screen.getByTestId('vendorBasket.button'));
    expect(navigate).toHaveBeenCalledWith('Auth');
    expect(onPressButton).not.toHaveBeenCalled();
  });

  test('a customer opens Basket from the bar when no onPress is given, even with the grey look', async () => {
    const { onPressButton } = await renderBar({ theme: 'disabled' }, { basket: [line(1, 1, 2)] });
    expect(screen.getByTestId('vendorBasket.bar')).toHaveStyle({ backgroundColor: palette.mediumGray });
    await fireEventAsync.press(screen.getByTestId('vendorBasket.bar'));
    expect(navigate).toHaveBeenCalledWith('Basket');
    await fireEventAsync.press(screen.getByTestId('vendorBasket.button'));
    expect(onPressButton).toHaveBeenCalledTimes(1);
  });

  test('disabled stops the button only; the bar still runs onPress', async () => {
    const onPress = jest.fn();
    const { onPressButton } = await renderBar({ onPress, disabled: true });
    await fireEventAsync.press(screen.getByTestId('vendorBasket.button'));
    await fireEventAsync.press(screen.getByTestId('vendorBasket.bar'));
    expect(onPressButton).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});
