/*
 * Pages through a 1000-row list drawn by RemoteData and counts the requests and draws this takes.
 * The transport cuts pages out of a fixed array by the query's skip and length and notes the
 * skips, while the test waits for a page's rows, reports the end of the list and repeats until the
 * footer is gone. The two draw counters tell calls of renderItem apart from draws of the memoised
 * row, and the verdict rests on the second.
 */
import { act, fireEventAsync, renderAsync, screen, waitFor } from '@testing-library/react-native';
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { RemoteData } from '@/components';

import { ms } from '../report';
import { now, reportFigure, store, waitForRestore } from './benchStore';
import { installFakeTransport } from '@test/fakeTransport';

const TOTAL = 1000;
const PAGE = 10;
const ENDPOINT = 'v1/Bench/Rows';
/**
 * Ids start at 1 while list indexes start at 0, so draws.get(0) and rowRenders.get(1) further down
 * speak of the same row.
 */
const rows = Array.from({ length: TOTAL }, (_, i) => ({ Id: i + 1, Name: `Row ${i + 1}` }));

const rowRenders = new Map<number, number>();
/**
 * memo compares props shallowly, so a parent redraw reaches this body again only when item is a
 * different object. The count therefore also shows whether row objects keep their identity as
 * pages are added.
 */
const Row = memo(function Row({ item }: { item: { Id: number; Name: string } }) {
  rowRenders.set(item.Id, (rowRenders.get(item.Id) ?? 0) + 1);
  return (
    <View>
      <Text>{item.Name}</Text>
    </View>
  );
});

test('long list', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await waitForRestore();
  const offsets: number[] = [];
  installFakeTransport((request) => {
    if (request.path !== ENDPOINT) return { status: 404, data: { Message: 'Not found' } };
    const skip = Number(request.url.searchParams.get('skip') ?? 0);
    const length = Number(request.url.searchParams.get('length') ?? PAGE);
    offsets.push(skip);
    // A slice past the end is empty: skip 1000 is answered with no rows, while Total still says
    // 1000.
    return { status: 200, data: { Data: rows.slice(skip, skip + length), Total: TOTAL, Message: '' } };
  });

  const draws = new Map<number, number>();
  let fetched: { Id: number }[] = [];
  const started = now();
  await renderAsync(
    <Provider store={store}>
      <RemoteData<unknown, (typeof rows)[number]>
        endpoint={ENDPOINT}
        renderItem={({ item, index }) => {
          draws.set(index, (draws.get(index) ?? 0) + 1);
          return <Row item={item} />;
        }}
        onFetchData={(list) => (fetched = list)}
      />
    </Provider>,
  );
  const list = () => screen.getByTestId('remoteData.list');
  let firstRowByPage10 = 0;
  // The list view reports its end after each page, as it does when the customer scrolls down.
  for (let page = 1; page <= TOTAL / PAGE + 5; page += 1) {
    // The target is capped at TOTAL, so the pass after page 100 waits for 1000 rows and not for
    // 1010, which could not arrive.
    await waitFor(() => expect(fetched.length).toBeGreaterThanOrEqual(Math.min(page * PAGE, TOTAL)));
    if (page === 10) firstRowByPage10 = draws.get(0) ?? 0;
    // A missing footer is taken as the end of the list. The five spare passes in the loop bound
    // let that happen after page 100 and still keep the loop finite.
    if (!screen.queryByTestId('remoteData.footer')) break;
    await fireEventAsync(list(), 'endReached', { distanceFromEnd: 0 });
    await act(async () => undefined);
  }
  const elapsed = now() - started;

  const unique = new Set(fetched.map((r) => r.Id)).size;
  const drawn = draws.size;
  const drawCalls = [...draws.values()].reduce((a, b) => a + b, 0);
  const firstRow = draws.get(0) ?? 0;
  const firstRowComponent = rowRenders.get(1) ?? 0;
  // A repeated skip shrinks the set but not the array: 0, 10, 10 gives 2 against 3.
  const askedOnce = new Set(offsets).size === offsets.length;
  const expectedPages = TOTAL / PAGE + 1; // the last full page is followed by one empty answer

  reportFigure({
    id: 5,
    name: 'Long list',
    value:
      `${offsets.length} pages requested for ${TOTAL} rows; ${fetched.length} rows in the list ` +
      `(${unique} distinct); ${drawn} rows drawn (${drawCalls} row draws); first row drawn ${firstRow} ` +
      `times (${firstRowByPage10} by page 10), its memoised row component ${firstRowComponent} time(s)`,
    budget:
      `each page asked once (${expectedPages} requests), every row once, ` +
      // The list view calls the row function of its visible rows whenever its data grows; what must not
      // happen is the row itself drawing again, so a memoised row is the measure.
      'a memoised row drawn once',
    within:
      offsets.length === expectedPages &&
      askedOnce &&
      fetched.length === TOTAL &&
      unique === TOTAL &&
      firstRowComponent === 1,
    details: [
      `row draws per page for each drawn row: ${(firstRow / offsets.length).toFixed(1)}; ` +
        `paging through took ${ms(elapsed)} under the test renderer (no layout, so the list view keeps its first window)`,
    ],
  });
});
