/*
 * Drives the order history screen over a fake transport and checks both what is drawn and what was
 * asked of the server. Cases start in show, which sets the answer, renders the screen and waits
 * until the store is idle and an orders request has been recorded. The status helpers read the ids
 * back from the recorded requests, so a choice in the drop-down or on a chip is judged by the
 * query it causes. Navigation is mocked, so opening a card ends at the navigate spy.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/config';
import { navigate } from '@/navigation/NavigationService';
import type { OrderListItem } from '@/store';

import type { Responder } from '@test/fakeTransport';
import { idle, SIGNED_IN, startPipeline } from '@test/pipeline';
import { renderWithProviders } from '@test/renderWithProviders';
import { waitUntil } from '@test/timers';

import { MyOrders } from './index';

// Cards call navigateMove, so the mock passes it on to the same navigate spy, with the params
// wrapped as { params }; the last test expects that shape. Both functions are made inside the
// factory because jest lifts the mock above the imports, where outer constants are not ready yet.
jest.mock('@/navigation/NavigationService', () => {
  const navigate = jest.fn();
  const navigateMove = ({ route, params }: { route: string; params?: unknown }) =>
    navigate(route, { params });
  return { goBack: jest.fn(), navigate, navigateMove };
});

// The drop-down opens where its button was measured; the test renderer measures nothing.
beforeAll(() => {
  // Reports a button at x 0, y 100, 300 wide and 40 high, and calls back at once, so the rows can
  // be looked up right after the press.
  jest
    .spyOn(
      View.prototype as unknown as { measureInWindow: (cb: (...n: number[]) => void) => void },
      'measureInWindow',
    )
    .mockImplementation((cb) => cb(0, 100, 300, 40));
});
// The spy is shared by the whole module; without the clearing, the check for exactly one call
// would also count presses from earlier cases.
beforeEach(() => jest.mocked(navigate).mockClear());

const row = (Id: number, statusId = 7): OrderListItem => ({
  Id,
  Name: `Vendor ${Id}`,
  ImageURL: 'http://127.0.0.1/images/logo/1.png',
  Total: 10,
  CreateDate: '2026-12-20T13:05:00',
  Rating: 0,
  ItemsCount: 2,
  PaymentMethodId: 1,
  CourierId: 7,
  Status: { Id: statusId },
});
/**
 * Ids count up from 100, so rows(3) gives 100, 101 and 102 and no two rows share an id.
 */
const rows = (count: number) => Array.from({ length: count }, (_, k) => row(100 + k));

/**
 * Answers by skip and length as the request gives them: with 23 orders, skip 20 and length 10
 * return the last 3 rows, while Total stays 23. A skip at or past the end returns an empty page,
 * not an error.
 */
const paged =
  (all: OrderListItem[]): Responder =>
  (request) => {
    const skip = Number(request.url.searchParams.get('skip'));
    const length = Number(request.url.searchParams.get('length'));
    return { status: 200, data: { Data: all.slice(skip, skip + length), Total: all.length, Message: '' } };
  };

async function show(responder: Responder = paged(rows(3))) {
  const p = await startPipeline({ userData: SIGNED_IN });
  // The answer must be in place before rendering, since the list asks for its first page when it
  // mounts.
  p.transport.reply(responder);
  await renderWithProviders(<MyOrders />, { store: p.store });
  await settle(p);
  return p;
}
type Shown = Awaited<ReturnType<typeof startPipeline>>;
/**
 * An idle store alone is not enough, because it is also idle before a request has started; the
 * count of requests rules that moment out.
 */
const settle = (p: Shown, asked = 1) =>
  act(() => waitUntil(() => idle(p.store) && p.transport.to('v1/Orders').length >= asked));

/**
 * A repeated query key becomes a list, so StatusId=24&StatusId=23 reads as [24, 23], and a request
 * without the key reads as [].
 */
const asked = (p: Shown) =>
  p.transport.to('v1/Orders').map((r) => ({
    StatusId: r.url.searchParams.getAll('StatusId').map(Number),
    skip: r.url.searchParams.get('skip'),
    length: r.url.searchParams.get('length'),
  }));
const lastStatusIds = (p: Shown) => asked(p).at(-1)?.StatusId;

/**
 * Opens the drop-down and reads the row labels from index 0 until a row is missing. It leaves the
 * drop-down open, so a caller presses the button again or picks a row before the next opening.
 */
async function choices() {
  await fireEventAsync.press(screen.getByTestId('myOrders.status'));
  const labels: string[] = [];
  for (let k = 0; screen.queryByTestId(`myOrders.status.row.${k}`); k += 1)
    labels.push(String(screen.getByTestId(`myOrders.status.row.${k}`).props.accessibilityLabel));
  return labels;
}
async function choose(p: Shown, label: string) {
  const labels = await choices();
  // Counted before the press, so that settle waits for one request more than there were and not
  // for an older one.
  const before = p.transport.to('v1/Orders').length;
  await fireEventAsync.press(screen.getByTestId(`myOrders.status.row.${labels.indexOf(label)}`));
  await settle(p, before + 1);
}
/**
 * Selection is read from the drawn background colour, which has to be the main colour the chip row
 * passes to its items.
 */
const chipSelected = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`myOrders.chip.${id}.item`).props.style).backgroundColor ===
  palette.sapphireBlue;

test('the status choice, the running chips and the ids each asks for', async () => {
  const p = await show();
  expect(screen.getByTestId('myOrders.header')).toHaveTextContent('Tarvelo');
  expect(screen.getByTestId('myOrders.status.chosen')).toHaveTextContent('All status', { exact: true });
  expect(asked(p)).toEqual([{ StatusId: [], skip: '0', length: '10' }]);
  expect(await choices()).toEqual(['Active', 'Delivered', 'Canceled', 'Declined']);
  await fireEventAsync.press(screen.getByTestId('myOrders.status'));

  await choose(p, 'Active');
  expect(lastStatusIds(p)).toEqual([1, 24, 23, 22, 21]);
  expect(['pending', 'preparing', 'shipping'].map(chipSelected)).toEqual([false, false, false]);
  // With a status chosen, the way back to "All status" joins the list, making five rows instead of
  // four.
  expect(await choices()).toEqual(['All status', 'Active', 'Delivered', 'Canceled', 'Declined']);
  await fireEventAsync.press(screen.getByTestId('myOrders.status'));

  await fireEventAsync.press(screen.getByTestId('myOrders.chip.preparing'));
  // Third request: the first page at mount, then Active, then this chip.
  await settle(p, 3);
  expect(lastStatusIds(p)).toEqual([24, 23]);
  expect(['pending', 'preparing', 'shipping'].map(chipSelected)).toEqual([false, true, false]);
  // The chip narrows the query, but the drop-down goes on showing the group that was picked in it.
  expect(screen.getByTestId('myOrders.status.chosen')).toHaveTextContent('Active', { exact: true });

  await choose(p, 'Delivered');
  expect(lastStatusIds(p)).toEqual([7]);
  expect(screen.queryByTestId('myOrders.chips')).toBeNull();

  await choose(p, 'Canceled');
  expect(lastStatusIds(p)).toEqual([9, 26]);
  await choose(p, 'All status');
  expect(asked(p).at(-1)).toEqual({ StatusId: [], skip: '0', length: '10' });
  expect(screen.getByTestId('myOrders.status.chosen')).toHaveTextContent('All status', { exact: true });
  expect(await choices()).toHaveLength(4);
});

// A page holds 10 rows. Ten orders fill the first page, so a second is asked at skip 10 and comes
// back empty; 7 rows are a short page and end the list; 23 come as 10, 10 and 3.
test.each([
  ['exactly 10 orders ask a second page once and stop on the empty one', 10, ['0', '10']],
  ['7 orders never ask more', 7, ['0']],
  ['23 orders come in three pages', 23, ['0', '10', '20']],
])('%s', async (_, count, skips) => {
  const p = await show(paged(rows(count)));
  // Four ends are reached, more than any row of the table needs, so the surplus ones show that a
  // finished list stays quiet.
  for (let k = 0; k < 4; k += 1) {
    await fireEventAsync(screen.getByTestId('myOrders.list'), 'endReached', { distanceFromEnd: 0 });
    // Waits for idle without a request count, since some of these ends must not start a request.
    await act(() => waitUntil(() => idle(p.store)));
  }
  expect(asked(p).map((a) => a.skip)).toEqual(skips);
  expect(screen.getByTestId('myOrders.list').props.data).toHaveLength(count);
  expect(screen.queryByTestId('remoteData.footer')).toBeNull();
});

test('an empty first page shows "No results found" with the empty box', async () => {
  await show(paged([]));
  expect(screen.getByTestId('myOrders.empty')).toHaveTextContent('No results found');
});

test('a failed first page ends the loading and does not say there are no orders', async () => {
  // The wait in show still ends here, because it counts requests sent, whatever their answer.
  await show(() => ({ status: 500, data: { Data: null, Message: 'Down' } }));
  expect(screen.queryByTestId('myOrders.loading')).toBeNull();
  expect(screen.queryByTestId('myOrders.empty')).toBeNull();
});

// Ids 7, 9, 25 and 26 open the details; the others open tracking, including 99, which stands for a
// status the app does not know.
test.each([
  [7, 'OrderDetails'],
  [9, 'OrderDetails'],
  [25, 'OrderDetails'],
  [26, 'OrderDetails'],
  [1, 'OrderTracking'],
  [23, 'OrderTracking'],
  [24, 'OrderTracking'],
  [22, 'OrderTracking'],
  [21, 'OrderTracking'],
  [99, 'OrderTracking'],
])('a card in status %i opens %s', async (statusId, route) => {
  // Kept in a constant because the details route must receive the whole row, while tracking gets
  // just the id 501.
  const order = row(501, statusId);
  await show(paged([order]));
  await fireEventAsync.press(screen.getByTestId('myOrders.order.501.open'));
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(navigate).toHaveBeenCalledWith(
    route,
    route === 'OrderDetails' ? { params: { item: order } } : { params: { orderId: 501 } },
  );
});
