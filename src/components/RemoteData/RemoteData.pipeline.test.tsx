/*
 * Runs RemoteData against the store and request pipeline, with a transport that holds each request
 * until the test releases it. The test scrolls through the whole catalogue, then compares the
 * offsets asked and the rows reported.
 */
import { act, fireEventAsync, renderAsync, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text as RNText } from 'react-native';
import { Provider } from 'react-redux';

import { startPipeline } from '@test/pipeline';

import { RemoteData } from './index';

/**
 * 305 rows at 10 a page make 30 full pages and a last one of 5, so 31 requests.
 */
const TOTAL = 305;
const catalogue = Array.from({ length: TOTAL }, (_, i) => ({ Id: i + 1, Name: `Order ${i + 1}` }));

beforeEach(() => {
  // The list logs its resets and focus gains; this keeps them out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('pages a long list to its end through the request pipeline: each page asked once, no row twice', async () => {
  const { store, transport } = await startPipeline({
    userData: { isLoggedIn: true, userType: 2, Token: 't' },
  });
  // Every page is held on the wire until the test lets it through.
  transport.reply(() => 'hold');
  // Waiting for exactly one held request also shows that no second one is in flight. The answer is
  // cut from the request's own skip and length, so a wrong offset would show up as wrong rows.
  const releaseNext = async () => {
    await waitFor(() => expect(transport.held).toHaveLength(1));
    const { request, release } = transport.held.shift()!;
    const skip = Number(request.url.searchParams.get('skip'));
    const length = Number(request.url.searchParams.get('length'));
    await act(async () =>
      release({
        status: 200,
        data: { Data: catalogue.slice(skip, skip + length), Total: TOTAL, Message: '' },
      }),
    );
  };
  const onFetchData = jest.fn();
  await renderAsync(
    <Provider store={store}>
      <RemoteData<unknown, { Name: string }>
        endpoint="v1/Order/List"
        queries={{ statusId: 7 }}
        renderItem={({ item }) => <RNText>{item.Name}</RNText>}
        onFetchData={onFetchData}
      />
    </Provider>,
  );
  // The latest report carries the rows loaded so far, not just the new page.
  const shown = () => (onFetchData.mock.calls.at(-1)?.[0] ?? []) as { Id: number }[];
  const list = () => screen.getByTestId('remoteData.list');

  // The last round has loaded at 310, which Math.min cuts to 305.
  for (let loaded = 10; loaded <= TOTAL + 5; loaded += 10) {
    // A report while the page is on its way asks for nothing.
    await fireEventAsync(list(), 'endReached', { distanceFromEnd: 0 });
    await releaseNext();
    await waitFor(() => expect(shown()).toHaveLength(Math.min(loaded, TOTAL)));
    // Now that the page is stored, this report moves on to the next offset; after the short page
    // it asks nothing.
    await fireEventAsync(list(), 'endReached', { distanceFromEnd: 0 });
  }
  await waitFor(() => expect(screen.queryByTestId('remoteData.footer')).toBeNull());
  await fireEventAsync(list(), 'endReached', { distanceFromEnd: 0 });
  await act(async () => undefined);

  const asked = transport.to('v1/Order/List').map((r) => Number(r.url.searchParams.get('skip')));
  // Offsets 0 to 300.
  expect(asked).toEqual(Array.from({ length: 31 }, (_, page) => page * 10));
  expect(transport.to('v1/Order/List').every((r) => r.url.searchParams.get('statusId') === '7')).toBe(true);
  const ids = shown().map((row) => row.Id);
  expect(new Set(ids).size).toBe(TOTAL);
  expect(ids).toEqual(catalogue.map((row) => row.Id));
});
