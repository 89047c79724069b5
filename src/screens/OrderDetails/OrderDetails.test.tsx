/*
 * Mounts the order details screen in a small navigation stack over a fake transport and checks the
 * requests, the drawn texts and the routes reached. A case can change the server's answer, the
 * item the route carries, or both. The two have separate effects: address, payment and summary
 * come from the answer, while the order id and the invoice button come from the item.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import React from 'react';

import { changeLanguage } from '@/localization';
import { goBack } from '@/navigation/NavigationService';
import type { OrderDetailsRecord } from '@/store';

import { burgerYardOrder } from '@test/orderFixtures';
import { idle, SIGNED_IN, startPipeline } from '@test/pipeline';
import { renderScreens, stackRoutes } from '@test/renderScreens';
import { waitUntil } from '@test/timers';

import { OrderDetails } from './index';

/**
 * A full record with the given fields laid over it. They are spread last, so even an explicit
 * undefined or null replaces the default, which the cases without payment or address rely on. One
 * quantity is a number and the other text, as both must be drawn.
 */
const record = (more: Partial<OrderDetailsRecord> = {}): OrderDetailsRecord => ({
  ...burgerYardOrder,
  Status: { Id: 7 },
  AddressOrderDetails: { Name: 'Home', FullAddress: 'Rainbow Street, Jabal Amman, Amman, Jordan' },
  PaymentInfo: '411111****1111',
  Items: [
    { Name: 'Classic Burger', Qty: 2, Price: 2.5 },
    { Name: 'Fries', Qty: '1', Price: 1 },
  ],
  DeliveryFee: 1.5,
  Tax: 0,
  ...more,
});

/**
 * Empty screens that give the stack the routes to which the rate and reorder buttons lead.
 */
const Rating = () => null;
const Basket = () => null;

/**
 * The answer is either a few record fields to change or a whole response; the default item is a
 * completed order.
 */
async function show(
  answer: Partial<OrderDetailsRecord> | { status: number; data: unknown } = {},
  item: Record<string, unknown> = { Id: 6902, Status: { Id: 7 } },
) {
  const p = await startPipeline({ userData: SIGNED_IN });
  // A numeric lower-case status together with data marks a whole response, which is sent as it is.
  // Anything else is completed by record and wrapped in Data with status 200; the record's own
  // field is Status with a capital, so the two do not clash.
  p.transport.reply(() =>
    'status' in answer && typeof answer.status === 'number' && 'data' in answer
      ? (answer as { status: number; data: unknown })
      : { status: 200, data: { Data: record(answer as Partial<OrderDetailsRecord>), Message: '' } },
  );
  await renderScreens([
    { name: 'OrderDetails', component: OrderDetails as React.ComponentType, params: { item } },
    { name: 'Rating', component: Rating },
    { name: 'Basket', component: Basket },
  ]);
  // The request count is needed because the store is also idle before the details have been asked
  // for.
  await act(() => waitUntil(() => idle(p.store) && p.transport.to('v1/Order').length > 0));
  return p;
}

test('asks by orderID and lists each line at its unit price, the fee and the tax as received', async () => {
  const p = await show();
  expect(p.transport.to('v1/Order').map((r) => r.url.search)).toEqual(['?orderID=6902']);
  const line = (k: number) => [
    screen.getByTestId(`orderDetails.summary.item.${k}.label`),
    screen.getByTestId(`orderDetails.summary.item.${k}.value`),
  ];
  expect(line(0)[0]).toHaveTextContent('2x Classic Burger', { exact: true });
  // The unit price with two decimals, not 2 x 2.5 = 5.00. The fee and the tax below keep the form
  // they came in, 1.5 and 0.
  expect(line(0)[1]).toHaveTextContent('Jod 2.50', { exact: true });
  expect(line(1)[0]).toHaveTextContent('1x Fries', { exact: true });
  expect(screen.getByTestId('orderDetails.summary.fee.value')).toHaveTextContent('Jod 1.5', { exact: true });
  expect(screen.getByTestId('orderDetails.summary.tax.value')).toHaveTextContent('Jod 0', { exact: true });
  expect(screen.getByTestId('orderDetails.summary.fee.label')).toHaveTextContent('Delivery fee');
  // The header card, without options.
  expect(screen.getByTestId('orderDetails.card.name')).toHaveTextContent('Burger Yard');
  expect(screen.queryByTestId('orderDetails.card.options.reorder')).toBeNull();
});

test('in Arabic the prices carry the Arabic currency and the card its Arabic item count', async () => {
  await show();
  // The language changes after the screen is up, so the texts have to be redrawn in place.
  await act(() => changeLanguage('ar'));
  const value = (id: string) => screen.getByTestId(`orderDetails.summary.${id}.value`);
  expect(value('item.0')).toHaveTextContent('د.أ 2.50', { exact: true });
  expect(value('fee')).toHaveTextContent('د.أ 1.5', { exact: true });
  expect(screen.getByTestId('orderDetails.card.items')).toHaveTextContent(/منتج/);
  // The language outlives a test, and the other cases expect English texts.
  await act(() => changeLanguage('en'));
});

// The last column is what should be seen: null for no address section, otherwise the name and the
// full address, with null for a name that must not be drawn.
test.each([
  ['no address record', { AddressOrderDetails: null }, null],
  ['an empty FullAddress', { AddressOrderDetails: { Name: 'Home', FullAddress: '' } }, null],
  ['a named address', {}, ['Home', 'Rainbow Street, Jabal Amman, Amman, Jordan']],
  ['an unnamed address', { AddressOrderDetails: { Name: '', FullAddress: 'Abdali' } }, [null, 'Abdali']],
])('%s', async (_, more, shown) => {
  await show(more);
  if (!shown) {
    expect(screen.queryByTestId('orderDetails.address')).toBeNull();
    return;
  }
  const [name, full] = shown;
  if (name) expect(screen.getByTestId('orderDetails.address.name')).toHaveTextContent(name);
  else expect(screen.queryByTestId('orderDetails.address.name')).toBeNull();
  expect(screen.getByTestId('orderDetails.address.full')).toHaveTextContent(full as string);
});

// The last two columns say whether the payment section is there and which number it shows. A value
// of true counts as payment info but is no text, so the section appears without a number.
test.each([
  ['a card mask', { PaymentInfo: '411111****1111' }, true, '411111****1111'],
  ['a value that is no text', { PaymentInfo: true }, true, null],
  ['no PaymentInfo', { PaymentInfo: undefined }, false, null],
])('%s', async (_, more, section, number) => {
  await show(more);
  expect(screen.queryByTestId('orderDetails.payment') !== null).toBe(section);
  const shown = screen.queryByTestId('orderDetails.payment.card');
  if (number) expect(shown).toHaveTextContent(number, { exact: true });
  else expect(shown).toBeNull();
  expect(screen.queryByText('9999 0000 9999 0000')).toBeNull();
});

// The answer is the same completed order in all three cases, so the difference comes from the
// route item. The third has Id 7 under the lower-case status, which does not count as completed
// here, so there is no invoice button.
test.each([
  ['a completed order', { Id: 6902, Status: { Id: 7 } }, ['invoice', 'reorder']],
  ['a cancelled order', { Id: 6902, Status: { Id: 9 } }, ['reorder']],
  ["a home row's running order (status, no Status)", { Id: 6902, status: { Id: 7 } }, ['reorder']],
])('%s', async (_, item, buttons) => {
  await show({}, item);
  const shown = ['invoice', 'reorder'].filter((b) => screen.queryByTestId(`orderDetails.actions.${b}`));
  expect(shown).toEqual(buttons);
});

test('a failed answer leaves only the space and working buttons; reorder then opens the basket', async () => {
  const p = await show({ status: 404, data: { Message: 'Order not found' } });
  expect(screen.queryByTestId('orderDetails.summary')).toBeNull();
  expect(screen.queryByTestId('orderDetails.card')).toBeNull();
  // Swapped before the press, so that the reorder request gets a success instead of the 404 that
  // the details got.
  p.transport.reply(() => ({ status: 200, data: { Data: null, Message: 'Added' } }));
  await fireEventAsync.press(screen.getByTestId('orderDetails.actions.reorder'));
  await act(() => waitUntil(() => idle(p.store) && stackRoutes().at(-1) === 'Basket'));
  // The id can only come from the route item, since no details ever arrived.
  expect(p.transport.to('v1/Order/Re-order')[0].body).toMatchObject({ Id: 6902 });
});

test('back from rating, the details are read again and the card shows the new rating', async () => {
  const p = await show();
  await fireEventAsync.press(screen.getByTestId('orderDetails.card.rate'));
  await act(() => waitUntil(() => stackRoutes().at(-1) === 'Rating'));
  // Swapped while the rating screen is on top, so the read that follows the return brings the
  // rating of 4.
  p.transport.reply(() => ({ status: 200, data: { Data: record({ Rating: 4 }), Message: '' } }));
  await act(async () => goBack());
  // Two requests in all: one when the screen first opened and one when it came back into focus.
  await act(() => waitUntil(() => idle(p.store) && p.transport.to('v1/Order').length === 2));
  // The card is drawn from state that is set when the answer arrives, so its rating gets a wait of
  // its own.
  await act(() => waitUntil(() => !!screen.queryByTestId('orderDetails.card.rating')));
  expect(screen.getByTestId('orderDetails.card.rating')).toHaveTextContent('4.00');
});
