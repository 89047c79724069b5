/*
 * Drives the rating screen inside a navigator, with a fake transport and an in-memory back button,
 * and checks the request bodies sent and the stack left behind. Each test starts through one
 * shared opener, then presses and types by test id. After a submit the tests first wait for the
 * store to settle, then poll the stack, since leaving happens in the success callback and may show
 * later.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { setBackButton } from '@/platform/backButton';
import { createMemoryBackButton, type MemoryBackButton } from '@/platform/backButton/memory';
import { navigationRef } from '@/navigation/NavigationService';

import { idle, SIGNED_IN, startPipeline } from '@test/pipeline';
import { renderScreens, stackRoutes } from '@test/renderScreens';
import { waitUntil } from '@test/timers';

import { Rating, type RatingParams } from './index';

const RATE = 'v1/Order/Rate';
/**
 * Fills the neighbouring routes; the tests read only their names, so they need no content.
 */
const Stub = () => <View />;
/**
 * Payment method 2 is the card case, so this order offers tips; the cash test overrides it with 1.
 */
const delivery: RatingParams = {
  fragment: 'Vendor',
  PaymentMethodId: 2,
  ImageURL: 'http://127.0.0.1:4011/images/logo/3.png',
  Name: 'Shawarma House',
  Id: 1042,
  isPickup: false,
};
const pickup: RatingParams = { ...delivery, isPickup: true };

/**
 * Replaced at each opening, so a test fires the button that the current screen subscribed to.
 */
let back: MemoryBackButton;
/**
 * Leaves the stack as AllScreens, MyOrders, Rating and resolves once the vendor step is shown. A
 * plain back then ends on two routes and a reset on one, which is how the tests tell the two
 * apart.
 */
async function open(
  params: RatingParams,
  reply = () => ({ status: 200, data: { Data: true, Message: 'Thanks!' } }),
) {
  // Must come before the render: the screen asks for the back button when it gains focus and would
  // otherwise subscribe to another one.
  back = createMemoryBackButton();
  setBackButton(back);
  const p = await startPipeline({ userData: SIGNED_IN });
  // Only the rating call gets the test's own reply; other requests succeed with null data and stay
  // out of the counted bodies.
  p.transport.reply((request) => (request.path === RATE ? reply() : { status: 200, data: { Data: null } }));
  await renderScreens(
    [
      { name: 'AllScreens', component: Stub },
      { name: 'MyOrders', component: Stub },
      { name: 'Rating', component: Rating as never },
      { name: 'Tip', component: Stub },
    ],
    { store: p.store },
  );
  // Navigated to separately, so that MyOrders lies under Rating and a single step back has
  // somewhere to land.
  await act(async () => navigationRef.navigate('MyOrders' as never));
  await act(async () => navigationRef.navigate(...(['Rating', params] as never as [never])));
  await screen.findByTestId('rating.vendor');
  return p;
}
type Pipeline = Awaited<ReturnType<typeof open>>;
/**
 * In sending order; an empty array proves that no rating went out.
 */
const bodies = (p: Pipeline) => p.transport.to(RATE).map((request) => request.body);
const settle = (p: Pipeline) => act(() => waitUntil(() => idle(p.store)));
const press = (testID: string) => fireEventAsync.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEventAsync.changeText(screen.getByTestId(`${testID}.input`), text);
const currentParams = () => navigationRef.getCurrentRoute()?.params;

test('a pickup order: one step whose Submit sends exactly three fields, then goes back', async () => {
  const p = await open(pickup);
  expect(screen.getByTestId('rating.vendor.button')).toHaveTextContent('Submit');
  expect(screen.queryByTestId('customNavigation.back')).toBeNull();
  await press('rating.vendor.top.stars.star.3');
  await type('rating.vendor.comment', 'Warm and quick');
  await press('rating.vendor.button');
  await settle(p);
  expect(bodies(p)).toEqual([{ OrderRating: 3, SubStoreComment: 'Warm and quick', OrderId: 1042 }]);
  // toEqual ignores key order and keys set to undefined, so the names are compared as a list too.
  // A pickup body with DriverRating: undefined would pass the check above and fail here.
  expect(Object.keys(bodies(p)[0] as object)).toEqual(['OrderRating', 'SubStoreComment', 'OrderId']);
  await act(() => waitUntil(() => stackRoutes().join() === 'AllScreens,MyOrders'));
});

test('a delivery order: Next sends nothing; the one request carries the vendor values of Next and the driver', async () => {
  const p = await open(delivery);
  expect(screen.getByTestId('rating.vendor.button')).toHaveTextContent('Next');
  await press('rating.vendor.top.stars.star.4');
  await type('rating.vendor.comment', 'Tasty');
  await press('rating.vendor.button');
  expect(screen.getByTestId('rating.driver')).toBeTruthy();
  // Next only hands 4 and 'Tasty' to the driver step; they first travel in the driver's Submit.
  expect(bodies(p)).toEqual([]);
  await press('rating.driver.top.stars.star.2');
  await type('rating.driver.comment', 'Late');
  await press('rating.driver.button');
  await settle(p);
  expect(bodies(p)).toEqual([
    { OrderRating: 4, SubStoreComment: 'Tasty', OrderId: 1042, DriverRating: 2, DriverComment: 'Late' },
  ]);
  expect(Object.keys(bodies(p)[0] as object)).toEqual([
    'OrderRating',
    'SubStoreComment',
    'OrderId',
    'DriverRating',
    'DriverComment',
  ]);
  await act(() => waitUntil(() => stackRoutes().join() === 'AllScreens,MyOrders'));
});

// No star is touched, so both fives come from the steps' initial state.
test('untouched, a delivery rating sends 5 stars and empty comments', async () => {
  const p = await open(delivery);
  await press('rating.vendor.button');
  await press('rating.driver.button');
  await settle(p);
  expect(bodies(p)).toEqual([
    { OrderRating: 5, SubStoreComment: '', OrderId: 1042, DriverRating: 5, DriverComment: '' },
  ]);
});

test('the driver step has one back arrow, which shows a fresh Vendor step; the hardware back leaves without sending', async () => {
  const p = await open(delivery);
  await press('rating.vendor.top.stars.star.2');
  await press('rating.vendor.button');
  expect(screen.getAllByLabelText('Back')).toHaveLength(1);
  await press('rating.header.back');
  expect(screen.getByTestId('rating.vendor')).toBeTruthy();
  // Two stars were given before Next, yet the fifth is filled: the vendor step mounts anew on the
  // way back and starts again from 5.
  expect(screen.getByTestId('rating.vendor.top.stars.star.5.filled')).toBeTruthy();
  expect(screen.queryByTestId('customNavigation.back')).toBeNull();

  await press('rating.vendor.button');
  // The screen's handler returns true to mark the press as consumed. It leaves from the driver
  // step at once, where the header arrow would only go back to the vendor.
  await act(async () => expect(back.fireBack()).toBe(true));
  await act(() => waitUntil(() => stackRoutes().join() === 'AllScreens,MyOrders'));
  expect(bodies(p)).toEqual([]);
});

// The expected stack tells the two ways out apart: without a navigationType one route is popped,
// with POP_TO_TOP MyOrders disappears as well.
test.each([
  ['from the order card, the header back goes back one screen', undefined, 'AllScreens,MyOrders'],
  ['after checkout, the header back resets to the main stack', 'POP_TO_TOP', 'AllScreens'],
])('%s', async (_name, navigationType, stack) => {
  await open({ ...delivery, navigationType });
  await press('rating.header.back');
  await act(() => waitUntil(() => stackRoutes().join() === stack));
});

test('after checkout a successful submit resets to the main stack', async () => {
  const p = await open({ ...pickup, navigationType: 'POP_TO_TOP' });
  await press('rating.vendor.button');
  await settle(p);
  await act(() => waitUntil(() => stackRoutes().join() === 'AllScreens'));
});

test.each([
  ['cash', 1, false],
  ['card', 2, true],
])('a delivery paid by %s shows tip chips: %p', async (_name, PaymentMethodId, shown) => {
  await open({ ...delivery, PaymentMethodId });
  await press('rating.vendor.button');
  expect(!!screen.queryByTestId('rating.tips')).toBe(shown);
  // The dot after tip in the pattern keeps the container, rating.tips, out of the count of chips.
  if (shown) expect(screen.getAllByTestId(/^rating\.tip\./)).toHaveLength(4);
});

test('a card order rated with a 1.50 tip leaves, then opens Tip with it; a cleared chip opens nothing', async () => {
  const p = await open({ ...delivery, navigationType: 'POP_TO_TOP' });
  await press('rating.vendor.button');
  await press('rating.tip.1.50');
  await press('rating.driver.button');
  await settle(p);
  // Tip lies directly on AllScreens: the reset runs first and the tip screen opens on its result.
  // Opened before the reset, it would be wiped away with the old stack.
  await act(() => waitUntil(() => stackRoutes().join() === 'AllScreens,Tip'));
  expect(currentParams()).toEqual({ body: { OrderId: 1042 }, tipValue: '1.50' });

  // A second opening without navigationType, so leaving is one step back. The two taps on 3.50
  // select and then clear it, the reported tip is 0 and no Tip route follows.
  await open(delivery);
  await press('rating.vendor.button');
  await press('rating.tip.3.50');
  await press('rating.tip.3.50');
  expect(screen.getByTestId('rating.tip.3.50').props.accessibilityState).toMatchObject({ selected: false });
  await press('rating.driver.button');
  await act(() => waitUntil(() => stackRoutes().join() === 'AllScreens,MyOrders'));
});

test('presses while the request runs send once; a failure keeps the step and allows another try', async () => {
  // 'hold' keeps the request open until it is released below, so the second press lands while the
  // first is still running.
  const p = await open(delivery, () => 'hold' as never);
  await press('rating.vendor.button');
  await press('rating.driver.button');
  expect(screen.getByTestId('rating.spinner')).toBeTruthy();
  await press('rating.driver.button');
  expect(bodies(p)).toHaveLength(1);
  await act(async () =>
    p.transport.held[0].release({ status: 400, data: { Data: null, Message: 'Not yet' } }),
  );
  await settle(p);
  expect(screen.getByTestId('rating.driver')).toBeTruthy();
  expect(screen.queryByTestId('rating.spinner')).toBeNull();

  // Only the reply changes; the step was never left, so the same form is sent once more.
  p.transport.reply(() => ({ status: 200, data: { Data: true, Message: '' } }));
  await press('rating.driver.button');
  await settle(p);
  expect(bodies(p)).toHaveLength(2);
  await act(() => waitUntil(() => stackRoutes().join() === 'AllScreens,MyOrders'));
});

test('an answer without status clears the busy state', async () => {
  const p = await open(pickup, () => 'network' as never);
  await press('rating.vendor.button');
  await settle(p);
  await act(() => waitUntil(() => !screen.queryByTestId('rating.spinner')));
  await press('rating.vendor.button');
  await settle(p);
  // The second body proves that the busy state really ended: a press during a running request
  // would have added none.
  expect(bodies(p)).toHaveLength(2);
});
