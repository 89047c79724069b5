/*
 * Tests RemoteData with the request hook replaced: each GET lands in mockSent, and the test
 * answers or fails it by its position there. Offsets are checked through the recorded queries, and
 * rows through the last onFetchData report. The groups cover paging, loading and empty states,
 * resets, and the interval refresh driven by fake timers and a fake navigation object.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text as RNText } from 'react-native';

import type { EntityRequest } from '@/store';
import { advance, useFakeTimers } from '@test/timers';

import { RemoteData, RemoteDataHandle, RemoteDataProps } from './index';

// The request hook stands in for the pipeline here: each GET is recorded and answered by the test.
type Sent = EntityRequest & { done?: boolean };
/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with mock.
 */
const mockSent: Sent[] = [];
jest.mock('@/store', () => ({
  useEntity: () => ({
    GET: (record: Sent) => mockSent.push(record),
    // A request counts as running until its record is marked done, which is what makes the list
    // ignore end reports in the meantime.
    isExecuting: (_method: string, endpoint: string) =>
      mockSent.some((r) => r.endpoint === endpoint && !r.done),
  }),
}));

const ENDPOINT = 'v1/Order/List';
/**
 * For example, rows(10, 3) gives the Ids 10, 11 and 12.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ Id: from + i }));

/**
 * Answering the same index twice calls the same onSuccess again, as a cached answer followed by a
 * fresh one would. Total stays 999 even for short pages, so the end of the list has to come from
 * the page size.
 */
async function answer(index: number, page: unknown[]) {
  const request = mockSent[index];
  // Marked before the callback, so the request no longer counts as running when the list draws the
  // answer.
  request.done = true;
  await act(async () => request.onSuccess?.({ data: { Data: page, Total: 999 }, status: 200 }));
}

async function fail(index: number) {
  const request = mockSent[index];
  request.done = true;
  await act(async () => request.onFailure?.({ data: { Message: 'no' }, status: 500 }));
}

const endReached = async () =>
  fireEventAsync(screen.getByTestId('remoteData.list'), 'endReached', { distanceFromEnd: 0 });
const skips = () => mockSent.map((r) => r.queries?.skip);

/**
 * Later props passed to rerender are laid over the first ones, while the onFetchData mock stays
 * the same. The list reports only non-empty rows, so shownRows keeps the previous report after a
 * list has been emptied.
 */
async function renderList(props: Partial<RemoteDataProps> = {}) {
  const onFetchData = jest.fn();
  const element = (more: Partial<RemoteDataProps>) => (
    <RemoteData
      endpoint={ENDPOINT}
      renderItem={({ item }) => <RNText>{`row ${(item as { Id: number }).Id}`}</RNText>}
      onFetchData={onFetchData}
      {...props}
      {...more}
    />
  );
  const view = await renderAsync(element({}));
  const rerender = (more: Partial<RemoteDataProps>) => view.rerenderAsync(element(more));
  const shownRows = () => onFetchData.mock.calls.at(-1)?.[0] ?? [];
  return { rerender, onFetchData, shownRows };
}

beforeEach(() => {
  // Emptied in place, because the mocked hook holds on to this very array.
  mockSent.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Undoes the fake timers of the interval test, so that later tests run on the real clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RemoteData paging', () => {
  test('asks skip 0 then skip 10, both with length 10 and the caller queries', async () => {
    const { shownRows } = await renderList({ queries: { statusId: 7 } });
    // An empty async act lets pending effects and promises finish before the requests are
    // inspected.
    await act(async () => undefined);
    expect(mockSent[0].queries).toEqual({ statusId: 7, skip: 0, length: 10 });
    await answer(0, rows(0, 10));
    await endReached();
    expect(mockSent[1].queries).toEqual({ statusId: 7, skip: 10, length: 10 });
    await answer(1, rows(10, 10));
    expect(shownRows().map((r: { Id: number }) => r.Id)).toEqual(rows(0, 20).map((r) => r.Id));
  });

  // A page with fewer than 10 rows ends the list. With 10 and 3 rows the second page does so; with
  // 10 and 10 nothing shows the end yet, so a third request at skip 20 has to come back empty.
  test.each([
    ['a short first page stops at once', [4], [0]],
    ['a short later page stops', [10, 3], [0, 10]],
    ['an exact page and then an empty one stop', [10, 10, 0], [0, 10, 20]],
  ])('%s', async (_, pageSizes, expectedSkips) => {
    const { shownRows } = await renderList();
    await act(async () => undefined);
    let total = 0;
    for (const [index, size] of pageSizes.entries()) {
      await answer(index, rows(total, size));
      total += size;
      const last = index === pageSizes.length - 1;
      // The footer spinner must stay after each page but the last.
      expect(screen.queryByTestId('remoteData.footer') === null).toBe(last);
      // Sends the request that the next round answers; after the last page it must send nothing.
      await endReached();
    }
    await endReached();
    expect(skips()).toEqual(expectedSkips);
    expect(shownRows()).toHaveLength(total);
  });

  // Offset 0 is neither stored nor failed yet and its request still runs, so both reports are
  // ignored.
  test('an end-of-list report while the page is loading sends nothing', async () => {
    await renderList();
    await act(async () => undefined);
    await endReached();
    await endReached();
    expect(skips()).toEqual([0]);
  });

  // After the failure the page stays at 10, so the next report repeats skip 10; only its success
  // lets the list move on to 20.
  test('a failed page is asked again at the next end-of-list, not skipped', async () => {
    const { shownRows } = await renderList();
    await act(async () => undefined);
    await answer(0, rows(0, 10));
    await endReached();
    await fail(1);
    await endReached();
    expect(skips()).toEqual([0, 10, 10]);
    await answer(2, rows(10, 10));
    await endReached();
    expect(skips()).toEqual([0, 10, 10, 20]);
    expect(shownRows()).toHaveLength(20);
  });

  test('a second answer to the same page (cached, then fresh) replaces it instead of adding rows', async () => {
    const { shownRows } = await renderList({ cacheEnable: true });
    await act(async () => undefined);
    // The key holds the paging values, so each page is cached separately.
    expect(mockSent[0].cacheKey).toBe(`${ENDPOINT}?skip=0&length=10`);
    await answer(0, rows(0, 10));
    // Ids 100 to 109 take the place of 0 to 9 under the same offset, leaving 10 rows rather than
    // 20.
    await answer(0, rows(100, 10));
    expect(shownRows().map((r: { Id: number }) => r.Id)).toEqual(rows(100, 10).map((r) => r.Id));
  });

  // Ten rows would count as a full page with paging on; with it off, the first answer ends the
  // list.
  test('without paging: no paging keys, one request, no footer', async () => {
    await renderList({ pagination: false, queries: { a: 1 } });
    await act(async () => undefined);
    expect(mockSent[0].queries).toEqual({ a: 1 });
    await answer(0, rows(0, 10));
    expect(screen.queryByTestId('remoteData.footer')).toBeNull();
    await endReached();
    expect(mockSent).toHaveLength(1);
  });
});

describe('RemoteData empty and loading states', () => {
  test('shows the loading component until the first page, then the empty text stretched', async () => {
    await renderList();
    await act(async () => undefined);
    expect(screen.getByTestId('remoteData.loading')).toBeOnTheScreen();
    await answer(0, []);
    expect(screen.queryByTestId('remoteData.loading')).toBeNull();
    expect(screen.getByText('Data not found')).toBeOnTheScreen();
    // The stretched container gives the empty text the full height of the list.
    expect(StyleSheet.flatten(screen.getByTestId('remoteData.list').props.contentContainerStyle)).toEqual(
      expect.objectContaining({ flex: 1 }),
    );
  });

  test('a failed first page ends the loading and claims no empty list; a refresh that answers does', async () => {
    await renderList();
    await act(async () => undefined);
    await fail(0);
    expect(screen.queryByTestId('remoteData.loading')).toBeNull();
    expect(screen.queryByText('Data not found')).toBeNull();
    // Pull-to-refresh is called through its prop; the reset clears the failed state, and the load
    // effect then sends the second request.
    await act(async () => screen.getByTestId('remoteData.list').props.refreshControl.props.onRefresh());
    await act(async () => undefined);
    await answer(1, []);
    expect(screen.getByText('Data not found')).toBeOnTheScreen();
  });
});

describe('RemoteData resets', () => {
  const base = { endpoint: ENDPOINT, renderItem: () => null };

  // Inputs are compared as JSON text, so a new object with equal content changes nothing, while
  // another key order gives another text.
  test.each([
    ['a new object with the same content sends nothing', { a: 1, b: 2 }, 1],
    ['the same entries in another key order reset the list', { b: 2, a: 1 }, 2],
  ])('%s', async (_, nextQueries, requests) => {
    const view = await renderAsync(<RemoteData {...base} queries={{ a: 1, b: 2 }} />);
    await answer(0, rows(0, 10));
    await view.rerenderAsync(<RemoteData {...base} queries={nextQueries} />);
    await act(async () => undefined);
    expect(mockSent).toHaveLength(requests);
    // toEqual ignores key order, so this line checks the content alone.
    if (requests === 2) expect(mockSent[1].queries).toEqual({ b: 2, a: 1, skip: 0, length: 10 });
  });

  // The reset raises the generation from 0 to 1. The answer for pi still carries 0, so its rows
  // 500 to 509 and its callbacks are dropped, and the loading state stays until pizza answers.
  test('a page that answers after a reset is dropped; only the new search shows', async () => {
    const onFirstFetchData = jest.fn();
    const { rerender, shownRows } = await renderList({ queries: { q: 'pi' }, onFirstFetchData });
    await act(async () => undefined);
    await rerender({ queries: { q: 'pizza' } });
    await act(async () => undefined);
    expect(mockSent.map((r) => r.queries?.q)).toEqual(['pi', 'pizza']);

    await answer(0, rows(500, 10));
    expect(onFirstFetchData).not.toHaveBeenCalled();
    expect(screen.getByTestId('remoteData.loading')).toBeOnTheScreen();
    await answer(1, rows(0, 3));
    expect(onFirstFetchData).toHaveBeenCalledTimes(1);
    expect(shownRows().map((r: { Id: number }) => r.Id)).toEqual([0, 1, 2]);
  });

  // The third request starts at skip 0 although two pages were loaded, and the first answer after
  // the refresh counts as a first fetch again.
  test('the handle refresh empties the rows and reloads the first page; onFirstFetchData runs again', async () => {
    let handle: RemoteDataHandle | undefined;
    const onFirstFetchData = jest.fn();
    await renderList({ refrence: (h) => (handle = h), onFirstFetchData });
    await act(async () => undefined);
    await answer(0, rows(0, 10));
    await endReached();
    await answer(1, rows(10, 10));
    expect(onFirstFetchData).toHaveBeenCalledTimes(1);

    await act(async () => handle?.refresh());
    expect(screen.getByTestId('remoteData.loading')).toBeOnTheScreen();
    expect(skips()).toEqual([0, 10, 0]);
    await answer(2, rows(0, 10));
    expect(onFirstFetchData).toHaveBeenCalledTimes(2);
  });
});

describe('RemoteData interval refresh', () => {
  // Holds the parts of a navigation object that the list uses: isFocused, and addListener with its
  // unsubscribe function.
  function fakeNavigation() {
    const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
    let focused = true;
    const navigation = {
      isFocused: () => focused,
      addListener: (type: string, listener: () => void) => {
        listeners[type].push(listener);
        return () => (listeners[type] = listeners[type].filter((l) => l !== listener));
      },
    };
    const emit = async (type: 'focus' | 'blur') => {
      // Set before the listeners run, so isFocused already agrees with the event.
      focused = type === 'focus';
      await act(async () => listeners[type].forEach((l) => l()));
    };
    return { navigation, emit };
  }

  test('reloads the first page every interval while focused, and stops while another screen is on top', async () => {
    // Must come before rendering, so that the list's setInterval is created on the fake clock.
    useFakeTimers();
    const { navigation, emit } = fakeNavigation();
    await renderAsync(
      <NavigationContext.Provider value={navigation as never}>
        <RemoteData endpoint={ENDPOINT} renderItem={() => null} intervalRefresh={5000} />
      </NavigationContext.Provider>,
    );
    await answer(0, rows(0, 10));
    await endReached();
    await answer(1, rows(10, 10));

    await advance(5000);
    expect(skips()).toEqual([0, 10, 0]);
    expect(screen.getByTestId('remoteData.loading')).toBeOnTheScreen();
    await answer(2, rows(0, 10));

    await emit('blur');
    // Three whole intervals pass without a request, because the blur cleared the timer.
    await advance(15000);
    expect(mockSent).toHaveLength(3);

    await emit('focus');
    // Focus starts a fresh interval of 5000: nothing at 4999, a request one millisecond later.
    // Regaining focus does not load by itself here, since focusRefresh is off.
    await advance(4999);
    expect(mockSent).toHaveLength(3);
    await advance(1);
    expect(skips()).toEqual([0, 10, 0, 0]);
  });
});
