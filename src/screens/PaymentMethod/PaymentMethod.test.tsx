/*
 * Mounts the payment method page beside a small component that records the params it was opened
 * with, then presses the link and checks them. The recorded params sit in a module variable, so
 * the test can read them after navigation and run the callback they carry.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';

import { navigationRef } from '@/navigation/NavigationService';
import { SIGNED_IN, startPipeline } from '@test/pipeline';
import { renderScreens } from '@test/renderScreens';

import { PaymentMethod } from '.';
import type { AddNewCardParams } from '../AddNewCard/types';

let opened: AddNewCardParams | undefined;
function AddCardStandIn() {
  opened = useRoute().params as AddNewCardParams;
  return null;
}

test('the same sample page for every customer; its link opens the add-card screen with the switch and no cards', async () => {
  const pipeline = await startPipeline({
    userData: {
      ...SIGNED_IN,
      lastPaymentMethod: {
        type: 1,
        id: 1,
        value: 'checkout.cashOnDelivery',
        icon: 'payments',
        iconColor: '#39B54A',
      },
    },
  });
  await renderScreens(
    [
      { name: 'PaymentMethod', component: PaymentMethod },
      { name: 'AddNewCard', component: AddCardStandIn },
    ],
    { store: pipeline.store },
  );
  // Three samples and the current card make four, although lastPaymentMethod above is cash on
  // delivery.
  expect(screen.getAllByText(/Visa \*\*\*\*\* 7702/)).toHaveLength(4);
  expect(screen.getByTestId('paymentMethod.sample.0.check')).toBeTruthy();
  expect(pipeline.transport.sent).toHaveLength(0);
  await fireEventAsync.press(screen.getByRole('link', { name: 'Add new card' }));
  expect(opened).toMatchObject({ forceSave: false });
  expect(opened?.cards).toBeUndefined();
  // Were callBack absent, the optional call would do nothing and the route would stay on
  // AddNewCard, failing the check below.
  await act(async () => opened?.callBack?.({} as never));
  expect(navigationRef.getCurrentRoute()?.name).toBe('PaymentMethod');
});
