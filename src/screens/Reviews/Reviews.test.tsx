/*
 * Checks the reviews screen's paging, header, date labels and reload against a fake transport that
 * serves slices of a given list. Each test renders through one shared helper, which returns after
 * the first page has arrived. The date labels depend on the current day, so the clock stands still
 * for the whole file.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import React from 'react';

import type { ReviewsParams, SubStoreReview } from '@/store';

import { idle, SIGNED_IN, startPipeline } from '@test/pipeline';
import { renderWithProviders } from '@test/renderWithProviders';
import { waitUntil } from '@test/timers';

import { Reviews } from './index';

// The screen is rendered without a navigator, so the navigation calls are stubs. Jest lifts this
// above the imports, which lets the screen load with them.
jest.mock('@/navigation/NavigationService', () => ({ goBack: jest.fn(), navigate: jest.fn() }));

// Only the clock is pinned (local time, Wednesday 13 March 2024, 10:00); timers run for real.
const NOW = new Date(2024, 2, 13, 10, 0);
// Timers must stay real: a faked setTimeout fires only when a test advances the clock, so a wait
// built on it would never end.
beforeAll(() => {
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
});
afterAll(() => jest.useRealTimers());

const review = (k: number, CreatedDate: string, Rate = 4): SubStoreReview => ({
  Name: `Reviewer ${k}`,
  CreatedDate,
  Rate,
  Review: `Comment ${k}`,
});
/**
 * Builds the moment from local parts, so the expected day holds in whatever time zone the tests
 * run. Month 2 is March.
 */
const local = (day: number, hours: number, minutes = 0) =>
  new Date(2024, 2, day, hours, minutes).toISOString();
/**
 * Two full pages of 10 and a last one of 5.
 */
const twentyFive = Array.from({ length: 25 }, (_, k) => review(k, local(13, 9)));

async function show(rows: SubStoreReview[], params: Partial<ReviewsParams> = {}) {
  const p = await startPipeline({ userData: SIGNED_IN });
  // Answers as a paged server would: skip 20 and length 10 yield the last 5 of 25 rows, with Total
  // still 25.
  p.transport.reply((request) => {
    const skip = Number(request.url.searchParams.get('skip'));
    const length = Number(request.url.searchParams.get('length'));
    return { status: 200, data: { Data: rows.slice(skip, skip + length), Total: rows.length, Message: '' } };
  });
  // The header's figures come from these params, not from the rows: one served row still goes with
  // a count of 25.
  const route = {
    params: { vendor: 'Green Basket', substoreId: 201, ratingValue: 4.5, reviewCount: 25, ...params },
  };
  await renderWithProviders(<Reviews route={route} />, { store: p.store });
  // The store may also be idle before its first request, so idleness alone could end the wait too
  // early.
  await act(() => waitUntil(() => idle(p.store) && p.transport.sent.length > 0));
  return p;
}
const list = () => screen.getByTestId('reviews.list');
/**
 * Counted from the data prop, because a list may render only part of its rows.
 */
const shownRows = () => (list().props.data as unknown[]).length;

test('reads 25 reviews in three pages of 10 and asks no fourth', async () => {
  const p = await show(twentyFive);
  // The first page is already loaded. Two of the four events bring the count to 20 and 25; the
  // other two must ask for nothing.
  for (let k = 0; k < 4; k += 1) {
    await fireEventAsync(list(), 'endReached', { distanceFromEnd: 0 });
    await act(() => waitUntil(() => idle(p.store)));
  }
  const asked = p.transport.to('v1/SubStores/Reviews');
  expect(asked.map((r) => Object.fromEntries(r.url.searchParams))).toEqual(
    [0, 10, 20].map((skip) => ({ substoreId: '201', skip: String(skip), length: '10' })),
  );
  // The path as the table spells it, leading slash kept: two slashes after the base.
  expect(asked[0].url.pathname).toBe('//v1/SubStores/Reviews');
  expect(shownRows()).toBe(25);
  expect(screen.queryByTestId('remoteData.footer')).toBeNull();
});

test('the header repeats the vendor, its rating with two decimals and the count', async () => {
  await show([review(0, local(13, 8), 5)]);
  expect(screen.getByTestId('reviews.header')).toHaveTextContent('Green Basket');
  expect(screen.getByTestId('reviews.ratingsHeader')).toHaveTextContent('Ratings4.50(25+ Reviews)', {
    exact: true,
  });
  expect(screen.getByTestId('reviews.item.0.rating')).toHaveTextContent('5.00', { exact: true });
  expect(screen.getByTestId('reviews.item.0.comment')).toHaveTextContent('Comment 0', { exact: true });
});

// The labels go by calendar day, not by elapsed hours. 00:01 on 6 March and 23:59 on 5 March are
// two minutes apart and both a little over seven days before the pinned time, yet the first reads
// Last Week and the second its date.
test.each([
  ['today', 'Today', local(13, 0, 1)],
  ['yesterday, just before midnight', 'Yesterday', local(12, 23, 59)],
  ['six days ago', 'Last Week', local(7, 12)],
  ['seven days ago, just after midnight', 'Last Week', local(6, 0, 1)],
  ['eight days ago, late in the day', '05 Mar 2024', local(5, 23, 59)],
  ['a year ago', '13 Mar 2023', local(13, 9).replace('2024', '2023')],
])('a review from %s reads %p', async (_, label, date) => {
  await show([review(0, date)]);
  expect(screen.getByTestId('reviews.item.0.date')).toHaveTextContent(`, ${label}`, { exact: true });
  expect(screen.getByTestId('reviews.item.0')).toHaveTextContent(`Reviewer 0, ${label}`, { exact: false });
});

test('a vendor without reviews: 0.00, a count of 0 and a blank list', async () => {
  // The zeros are passed on purpose: left out, the helper's 4.5 and 25 would apply.
  await show([], { ratingValue: 0, reviewCount: 0 });
  expect(screen.getByTestId('reviews.ratingValue')).toHaveTextContent('0.00', { exact: true });
  expect(screen.getByTestId('reviews.reviewCount')).toHaveTextContent('(0+ Reviews)', { exact: true });
  expect(shownRows()).toBe(0);
  expect(list()).toHaveTextContent('', { exact: true });
});

test('pulling down reloads from the first page', async () => {
  const p = await show(twentyFive);
  await fireEventAsync(list(), 'endReached', { distanceFromEnd: 0 });
  // A second page has to be in first; otherwise a list of 10 at the end would prove nothing.
  await act(() => waitUntil(() => idle(p.store) && shownRows() === 20));
  await act(async () => list().props.refreshControl.props.onRefresh());
  // The third request is the reload, after those for skip 0 and skip 10.
  await act(() => waitUntil(() => idle(p.store) && p.transport.to('v1/SubStores/Reviews').length === 3));
  expect(p.transport.to('v1/SubStores/Reviews')[2].url.searchParams.get('skip')).toBe('0');
  // Ten, not thirty: the reloaded page replaces the 20 rows instead of joining them.
  expect(shownRows()).toBe(10);
});
