/*
 * Drives the switch through its rendered segments and checks how it looks, what lands in the store
 * and what the caller hears. The cases go through `draw`, which renders with providers and hands
 * back the `onChange` mock and a live reader of the stored method. The drawing cases check
 * colours, labels and disabled flags, while the choosing cases press segments and dialog buttons
 * by test ID. Here 7 is delivery and 5 is pickup.
 */
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';
import React from 'react';

import { palette } from '@/config';
import { renderWithProviders } from '@test/renderWithProviders';

import { OrderMethodSwitch, type OrderMethodSwitchProps } from './index';
import { hostParent } from '@test/hostTree';

const segment = (key: 'delivery' | 'pickup') => screen.getByTestId(`orderMethodSwitch.${key}`);
/**
 * Colour is asserted on what `hostParent` returns for the matched text; the search stays within
 * one segment so the other label cannot match.
 */
const labelOf = (key: 'delivery' | 'pickup', text: string) =>
  hostParent(within(segment(key)).getByText(text));

/**
 * Props given by a case are spread last, so they override the default colour and mock.
 */
async function draw(props: Partial<OrderMethodSwitchProps>) {
  const onChange = jest.fn();
  const view = await renderWithProviders(
    <OrderMethodSwitch mainColor="#E88179" onChange={onChange} {...props} />,
    { withoutNavigation: true },
  );
  // Reads the state anew at each call, so a case can look after a press or from inside `onChange`.
  const stored = () => view.store.getState().app.userData.orderMethod;
  return { onChange, stored, store: view.store };
}

describe('drawing', () => {
  // In the first row, value 7 with [5, 7] disables delivery because it is already selected and
  // leaves pickup pressable. In the second, [5] leaves delivery out, so it gets the lighter grey,
  // and pickup is disabled as the selected one. With no list both are disabled but keep the normal
  // grey.
  it.each([
    // value, allowed, delivery disabled, pickup disabled, delivery label, pickup label
    [7, [5, 7], true, false, palette.white, palette.mediumGray],
    [5, [5], true, true, palette.mediumGrayLight, palette.white],
    [undefined, [5, 7], false, false, palette.mediumGray, palette.mediumGray],
    [7, undefined, true, true, palette.white, palette.mediumGray],
    [undefined, undefined, true, true, palette.mediumGray, palette.mediumGray],
  ] as const)(
    'value %p with %p: delivery disabled %p, pickup disabled %p',
    async (value, allowed, deliveryOff, pickupOff, deliveryInk, pickupInk) => {
      await draw({ value, allowedOrderMethods: allowed as readonly number[] | undefined });
      expect(segment('delivery').props.accessibilityState.disabled).toBe(deliveryOff);
      expect(segment('pickup').props.accessibilityState.disabled).toBe(pickupOff);
      expect(labelOf('delivery', 'Delivery')).toHaveStyle({ color: deliveryInk });
      expect(labelOf('pickup', 'Pickup')).toHaveStyle({ color: pickupInk });
      // Only the segment equal to `value` is filled.
      expect(segment('delivery')).toHaveStyle({ backgroundColor: value === 7 ? '#E88179' : undefined });
      expect(segment('pickup')).toHaveStyle({ backgroundColor: value === 5 ? '#E88179' : undefined });
    },
  );

  it('names each segment in the current language', async () => {
    await draw({ value: 7, allowedOrderMethods: [5, 7] });
    expect(segment('delivery').props.accessibilityLabel).toBe('Delivery');
    expect(segment('pickup').props.accessibilityLabel).toBe('Pickup');
  });
});

describe('choosing', () => {
  it('delivery is stored before the caller hears of it, without a dialog', async () => {
    const { onChange, stored, store } = await draw({ value: 5, allowedOrderMethods: [5, 7] });
    // Seeds the store with 5, so finding 7 inside `onChange` proves that the dispatch came first
    // rather than that 7 was there from the start.
    await act(() => store.dispatch({ type: 'App/ADD_ORDER_METHOD', data: 5 }));
    onChange.mockImplementation(() => expect(stored()).toBe(7));
    await fireEventAsync.press(segment('delivery'));
    expect(onChange).toHaveBeenCalledWith(7);
    expect(screen.queryByTestId('orderMethodSwitch.pickupDialog')).toBeNull();
  });

  it('the selected segment does nothing', async () => {
    const { onChange, stored } = await draw({ value: 7, allowedOrderMethods: [5, 7] });
    await fireEventAsync.press(segment('delivery'));
    expect(onChange).not.toHaveBeenCalled();
    // Nothing is dispatched in this case, so 7 is what the store starts with.
    expect(stored()).toBe(7);
  });

  it.each([
    ['cancel', 'orderMethodSwitch.pickupDialog.cancel'],
    ['the close icon', 'orderMethodSwitch.pickupDialog.close.press'],
  ])('pickup asks first; %s leaves the store and the caller unchanged', async (_, button) => {
    const { onChange, stored } = await draw({ value: 7, allowedOrderMethods: [5, 7] });
    await fireEventAsync.press(segment('pickup'));
    expect(screen.getByTestId('orderMethodSwitch.pickupDialog')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
    await fireEventAsync.press(screen.getByTestId(button));
    expect(screen.queryByTestId('orderMethodSwitch.pickupDialog')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(stored()).toBe(7);
    // The fill comes from `value`, which the case leaves at 7, so opening and leaving the dialog
    // has nothing to undo.
    expect(segment('delivery')).toHaveStyle({ backgroundColor: '#E88179' });
  });

  it('"yes" stores pickup, reports it and closes the dialog', async () => {
    const { onChange, stored } = await draw({ value: 7, allowedOrderMethods: [5, 7] });
    await fireEventAsync.press(segment('pickup'));
    await fireEventAsync.press(screen.getByTestId('orderMethodSwitch.pickupDialog.option'));
    expect(stored()).toBe(5);
    expect(onChange).toHaveBeenCalledWith(5);
    expect(screen.queryByTestId('orderMethodSwitch.pickupDialog')).toBeNull();
  });
});
