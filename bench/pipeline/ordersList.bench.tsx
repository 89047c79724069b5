/*
 * Pages through 1000 orders on the MyOrders screen and counts how often each order card is drawn.
 * Since the test renderer does no layout, the test plays that part itself: it gives the list its
 * viewport, then for each page lays out the drawn cards, reports the content size, scrolls to the
 * bottom and fires endReached. The counts come from a wrapper around OrderInfo and the requested
 * skips from the transport, and both feed the final figure.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEventAsync, renderAsync, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { GlobalNotificationsProvider, LocalizationProvider, languageList } from '@/localization';
import { MyOrders } from '@/screens/MyOrders';

import { installFakeTransport } from '@test/fakeTransport';

import { ms } from '../report';
import { now, reportFigure, store, waitForRestore } from './benchStore';

// Each drawing of an order card, by order id: the card draws `OrderInfo` once per drawing of its own.
const mockCardDraws = new Map<number, number>();
// Jest lifts this call above the imports, so the factory may use an outer variable only if its
// name starts with "mock". The map is touched when a card is drawn, by which time it has been
// initialised.
jest.mock('@/components/OrderInfo', () => {
  const actual = jest.requireActual('@/components/OrderInfo');
  const ReactActual = jest.requireActual('react');
  function CountedOrderInfo(props: { Id: number }) {
    mockCardDraws.set(props.Id, (mockCardDraws.get(props.Id) ?? 0) + 1);
    // Creating an element, and not calling OrderInfo directly, works for a plain function and a
    // memo component alike and leaves its hooks in its own component.
    return ReactActual.createElement(actual.OrderInfo, props);
  }
  return { ...actual, OrderInfo: CountedOrderInfo };
});

const TOTAL = 1000;
const PAGE = 10;
const statuses = [7, 9, 25, 26, 1, 23, 24, 22, 21];
/**
 * The fields cycle with different periods so that neighbouring cards differ: order 1 has Rating
 * 4.5 and CourierId 5, order 2 has 0 and 7, and order 10 starts the nine statuses over.
 */
const orders = Array.from({ length: TOTAL }, (_, i) => ({
  Id: i + 1,
  Name_en: `Vendor ${i + 1}`,
  Name_ar: `متجر ${i + 1}`,
  ImageURL: '',
  Total: 10 + (i % 7),
  CreateDate: '2026-12-20T13:05:00',
  Rating: i % 3 ? 0 : 4.5,
  ItemsCount: 1 + (i % 4),
  PaymentMethodId: 1 + (i % 2),
  CourierId: i % 5 ? 7 : 5,
  Status: { Id: statuses[i % statuses.length] },
}));

test('orders list', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await waitForRestore();
  const offsets: number[] = [];
  installFakeTransport(
    (request) => {
      if (request.path !== 'v1/Orders') return { status: 404, data: { Message: 'Not found' } };
      const skip = Number(request.url.searchParams.get('skip') ?? 0);
      const length = Number(request.url.searchParams.get('length') ?? PAGE);
      offsets.push(skip);
      return { status: 200, data: { Data: orders.slice(skip, skip + length), Total: TOTAL, Message: '' } };
    },
    { record: false },
  );

  const started = now();
  await renderAsync(
    <LocalizationProvider translations={languageList}>
      <GlobalNotificationsProvider>
        <Provider store={store}>
          <NavigationContainer>
            <MyOrders />
          </NavigationContainer>
        </Provider>
      </GlobalNotificationsProvider>
    </LocalizationProvider>,
  );
  const list = () => screen.getByTestId('myOrders.list');
  const shownRows = () => (list().props.data as unknown[]).length;
  // The list view lays out each drawn row (150 points high) and reports its end after each page, as it
  // does when the customer scrolls down; the viewport then moves over the new rows.
  const ROW = 150;
  const laidOut = new Set<number>();
  const layOut = async () => {
    // A Map loop also visits keys added while it runs, so cards first drawn in response to one of
    // these layout events are still reached in the same call.
    for (const [id] of mockCardDraws) {
      if (laidOut.has(id)) continue;
      // A card that was drawn but is no longer mounted is not found. It stays out of laidOut, so a
      // later call can try it again.
      let cell = screen.queryByTestId(`myOrders.order.${id}`);
      // The climb goes from the card to the nearest element with an onLayout handler, which is
      // where the list view learns the height of a row.
      while (cell && !cell.props.onLayout) cell = cell.parent;
      if (!cell) continue;
      laidOut.add(id);
      // The position follows from the id, which starts at 1: order 3 is placed at y = 300.
      await fireEventAsync(cell, 'layout', {
        nativeEvent: { layout: { x: 0, y: (id - 1) * ROW, width: 394, height: ROW } },
      });
    }
  };
  // The viewport has to be known before the paging starts, otherwise the list view has no height
  // from which to work out its visible rows.
  await fireEventAsync(list(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 394, height: 852 } },
  });
  for (let page = 1; page <= TOTAL / PAGE + 5; page += 1) {
    await waitFor(() => expect(shownRows()).toBeGreaterThanOrEqual(Math.min(page * PAGE, TOTAL)));
    // A scroll can bring new cards into the tree, and these need a layout of their own, so the
    // round is repeated before the end is reported.
    for (let step = 0; step < 3; step += 1) {
      await layOut();
      // With 10 rows loaded the content is 1500 high, and the scroll goes to 1500 - 852 = 648, the
      // lowest position the viewport can take.
      const height = shownRows() * ROW;
      await fireEventAsync(list(), 'contentSizeChange', 394, height);
      await fireEventAsync.scroll(list(), {
        nativeEvent: {
          contentOffset: { x: 0, y: Math.max(0, height - 852) },
          contentSize: { width: 394, height },
          layoutMeasurement: { width: 394, height: 852 },
        },
      });
    }
    if (!screen.queryByTestId('remoteData.footer')) break;
    await fireEventAsync(list(), 'endReached', { distanceFromEnd: 0 });
  }
  const elapsed = now() - started;

  const drawn = mockCardDraws.size;
  // The leading 0 keeps the result at 0 when no card was drawn; Math.max without arguments gives
  // -Infinity.
  const most = Math.max(0, ...mockCardDraws.values());
  const twice = [...mockCardDraws.values()].filter((n) => n > 1).length;
  const askedOnce = new Set(offsets).size === offsets.length;
  const pages = TOTAL / PAGE;
  // A last full page is followed by the one empty page that tells the list it has ended.
  const withRows = offsets.filter((skip) => skip < TOTAL).length;
  reportFigure({
    id: 10,
    name: 'Orders list',
    value: `${withRows} pages of rows requested (${offsets.length} requests with the closing empty page); ${drawn} order cards drawn, ${twice} of them more than once; most drawings of one card ${most}`,
    budget: `pages of rows requested exactly ${pages} (the closing empty page aside), rows drawn ${TOTAL} with none twice, renders of one OrderCard at most 2`,
    within:
      withRows === pages &&
      offsets.length === pages + 1 &&
      askedOnce &&
      drawn === TOTAL &&
      twice === 0 &&
      most <= 2,
    details: [`paging through took ${ms(elapsed)} under the test renderer`],
  });
});
