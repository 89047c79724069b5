/*
 * Tests the product search screen against a fake transport and a real store pipeline. Each test
 * opens the screen with its own reply, types through a helper that waits until the store is idle,
 * then checks the requests sent and what is drawn.
 */
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { idle, SIGNED_IN, startPipeline } from '@test/pipeline';
import type { FakeReply, SentRequest } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';
import { waitUntil } from '@test/timers';

import { SearchProduct } from './index';

// The factory calls require itself because Jest lifts the mock above the imports. Message keys
// such as "common.noResult" can then be matched as they are.
jest.mock('@/localization', () => require('@test/localizationStandIn'));

const row = (Id: number, Name: string) => ({
  Id,
  Name,
  Description: '',
  ImageURL: '',
  Price: 2,
  SalePrice: 0,
});

async function openSearch(respond: (request: SentRequest) => FakeReply) {
  const p = await startPipeline({ userData: SIGNED_IN });
  // The reply is set before rendering, so no request can leave unanswered.
  p.transport.reply(respond);
  await renderWithProviders(<SearchProduct route={{ params: { substoreId: 101, mainColor: '#1F6F8B' } }} />, {
    store: p.store,
  });
  // Returns only once the store is idle, so a check that nothing was sent is not simply too early.
  const type = async (text: string) => {
    await fireEventAsync.changeText(screen.getByTestId('searchProduct.search.input'), text);
    await act(() => waitUntil(() => idle(p.store)));
  };
  // Reads the transport anew on each call, in sending order.
  const searches = () => p.transport.to('v1/Search/Substore').map((r) => r.url.search);
  return { p, type, searches };
}

const answer = (rows: unknown[]): FakeReply => ({
  status: 200,
  data: { Data: rows, Message: '', Total: rows.length },
});

it('takes a text of 3 or more characters besides blanks at once, keeps the last results for a shorter one', async () => {
  const { type, searches } = await openSearch((r) =>
    answer([row(1, `Hit for ${r.url.searchParams.get('search')}`)]),
  );
  await type('ab');
  // Four characters, but only two without the outer blanks, so nothing is sent.
  await type('  ab');
  expect(searches()).toEqual([]);
  expect(screen.queryByTestId('searchProduct.empty')).toBeNull();

  await type('abc');
  expect(searches()).toEqual(['?search=abc&substoreId=101']);
  expect(await screen.findByText('Hit for abc')).toBeTruthy();
  await type('abcd');
  // The shorter text sends nothing and leaves the results of "abcd" in place.
  await type('ab');
  expect(searches()).toEqual(['?search=abc&substoreId=101', '?search=abcd&substoreId=101']);
  expect(await screen.findByText('Hit for abcd')).toBeTruthy();

  // An inner blank counts: four characters are accepted, and the blank is encoded once as %20.
  await type('ab c');
  expect(searches()[2]).toBe('?search=ab%20c&substoreId=101');
});

it('an empty answer shows "common.noResult", not a spinner for ever', async () => {
  const { type } = await openSearch(() => answer([]));
  await type('falafel');
  expect(await screen.findByTestId('searchProduct.empty')).toHaveTextContent('common.noResult');
  expect(screen.queryByTestId('remoteData.loading')).toBeNull();
});

// The spinner must end on a 500 too, yet "no result" would be untrue, since the search gave no
// answer.
it('a failed request ends the spinner and claims no empty result', async () => {
  const { type } = await openSearch(() => ({ status: 500, data: { Message: 'Down' } }) as FakeReply);
  await type('falafel');
  await waitFor(() => expect(screen.queryByTestId('remoteData.loading')).toBeNull());
  expect(screen.queryByTestId('searchProduct.empty')).toBeNull();
});
