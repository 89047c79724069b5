/*
 * Checks how an order paid by card travels from checkout through the payment screen to order
 * tracking or the orders list. `Checkout` exposes the hook's function, and small components in
 * place of the target screens record the route params they receive. A test calls `pay`, takes
 * `onSuccess` from the recorded payment params and calls it by hand, so no gateway page is
 * involved. The fake transport then decides whether the order can be read, and the assertions look
 * at the routes, the sent requests and the basket in the store.
 */
import { useRoute } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { navigationRef } from '@/navigation/NavigationService';
import type { RootState } from '@/store';
import { SIGNED_IN, startPipeline } from '@test/pipeline';
import { renderScreens, stackRoutes } from '@test/renderScreens';

import type { PaymentProcessParams } from './types';
import { useOrderCardPayment } from './useOrderCardPayment';
import { Banner } from '@test/Banner';

const body = { courierId: 7, paymentMethodId: 2, Tip: 0 };
const newCard = {
  type: 2 as const,
  saved: false as const,
  value: '424242****4242',
  data: { CVV: '737', CardNumber: '4242424242424242', MonthExpire: '12', YearExpire: '2031' },
};
/**
 * Unlike `newCard`, the data holds a `CardToken`; the presence of that key is what makes the hook
 * choose the CVV road.
 */
const savedCard = {
  type: 2 as const,
  saved: true as const,
  value: '555555****4444',
  data: { CardToken: 'tok_2', CardNumber: '555555****4444' },
  IsNewImplementation: false,
};

/**
 * Reassigned on each render of `Checkout`, so call it only after `open` has shown that screen.
 */
let pay: ReturnType<typeof useOrderCardPayment>;
function Checkout() {
  pay = useOrderCardPayment();
  return <Pressable testID="checkout" />;
}
let payment: PaymentProcessParams;
function PaymentStandIn() {
  payment = useRoute().params as PaymentProcessParams;
  return null;
}
let tracking: unknown;
function TrackingStandIn() {
  tracking = useRoute().params;
  return null;
}

function Home() {
  return <Pressable testID="home" />;
}
/**
 * Renders the banner, so the notice can be checked on the orders list itself.
 */
function OrdersStandIn() {
  return <Banner />;
}

async function open(trackingStatus: number | number[]) {
  // Copied because `shift` below empties the list while replies are given.
  const statuses = Array.isArray(trackingStatus) ? [...trackingStatus] : [];
  // The basket starts with one item, so an empty one later shows that it was cleared.
  const pipeline = await startPipeline({
    userData: { ...SIGNED_IN, basket: [{ ProductId: 1, Qty: 2, Price: 3, ExtraPrice: 0 }] },
  });
  // With a list, each request takes the next status whatever its path, then 200 once the list is
  // used up: `[500, 200]` fails the first read and answers the second. A single number answers
  // every request alike.
  pipeline.transport.reply(() => ({
    status: Array.isArray(trackingStatus) ? (statuses.shift() ?? 200) : trackingStatus,
    data: { Data: { Id: 8123 }, Message: 'Order not found' },
  }));
  await renderScreens(
    [
      { name: 'Main', component: Home },
      { name: 'Checkout', component: Checkout },
      { name: 'MyOrders', component: OrdersStandIn },
      { name: 'PaymentProcess', component: PaymentStandIn },
      { name: 'OrderTracking', component: TrackingStandIn },
    ],
    { store: pipeline.store },
  );
  await screen.findByTestId('home');
  await act(async () => navigationRef.navigate('Checkout'));
  await screen.findByTestId('checkout');
  return pipeline;
}

const basketOf = (pipeline: Awaited<ReturnType<typeof open>>) =>
  (pipeline.store.getState() as RootState).app.userData.basket;

test.each([
  ['a new card', newCard, true, { ...body, ...newCard.data, SaveCard: false }],
  ['a saved card that needs its CVV', savedCard, false, { ...body, CardNumber: '555555****4444' }],
])(
  '%s goes to the payment screen on "v1/Order", kept after success',
  async (_case, choice, immediate, sent) => {
    await open(200);
    await act(async () => pay(body, choice));
    expect(payment).toMatchObject({
      endpoint: 'v1/Order',
      isNewImplementation: immediate,
      withoutGoBack: true,
    });
    // The whole body is compared, so a saved card's `CardToken` slipping into it would fail here.
    expect(payment.body).toEqual(sent);
  },
);

test('a paid result opens tracking and clears the basket only once the order can be read', async () => {
  const pipeline = await open(200);
  await act(async () => pay(body, newCard));
  await act(async () => payment.onSuccess({ RealPaymetStatus: 2, PaymentToId: 8123 }));
  await waitFor(() => expect(tracking).toEqual({ orderId: 8123, navigationType: 'POP_TO_TOP' }));
  // The query carries the id as text, while the tracking screen receives it as a number.
  expect(pipeline.transport.to('v1/Order/Tracking')[0].url.searchParams.get('orderId')).toBe('8123');
  expect(basketOf(pipeline)).toEqual([]);
});

test('a read that fails once is tried again and then opens tracking', async () => {
  // The first read gets 500 with one try left, so the hook reads again and gets 200.
  const pipeline = await open([500, 200]);
  await act(async () => pay(body, newCard));
  await act(async () => payment.onSuccess({ RealPaymetStatus: 2, PaymentToId: 8123 }));
  await waitFor(() => expect(tracking).toEqual({ orderId: 8123, navigationType: 'POP_TO_TOP' }));
  expect(pipeline.transport.to('v1/Order/Tracking')).toHaveLength(2);
  expect(basketOf(pipeline)).toEqual([]);
});

test('a paid order the back end cannot read twice: basket cleared, the orders list with a notice, no checkout left', async () => {
  const pipeline = await open(500);
  await act(async () => pay(body, newCard));
  await act(async () => payment.onSuccess({ RealPaymetStatus: 2, PaymentToId: 8123 }));
  // Checkout and the payment screen are dropped before the orders list is opened, so going back
  // from it leads to `Main`.
  await waitFor(() => expect(stackRoutes()).toEqual(['Main', 'MyOrders']));
  // One read and one retry; a third would mean the countdown from 1 no longer stops at 0.
  expect(pipeline.transport.to('v1/Order/Tracking')).toHaveLength(2);
  expect(basketOf(pipeline)).toEqual([]);
  expect(screen.getByTestId('banner')).toHaveTextContent('notifications.paidSeeOrders');
});
