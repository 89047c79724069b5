/*
 * Tests the vendor search screen from typing to request, history, analytics and navigation, with a
 * fake transport behind a real store. Every test goes through open, which seeds the user data,
 * sets the replies, switches to fake timers and waits for the domains request. After that, time
 * moves only when a test advances it, which makes the 800 ms pause exact. Navigation and event
 * logging are mocked so that their calls can be checked.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import React from 'react';

import { navigate } from '@/navigation/NavigationService';
import { GALogEvent } from '@/utils/analytics';
import type { SentRequest } from '@test/fakeTransport';
import { startPipeline } from '@test/pipeline';
import { renderWithProviders } from '@test/renderWithProviders';
import { advance, useFakeTimers as fakeTimers, waitUntil } from '@test/timers';

import { SearchVendor } from './index';

// Replaces the navigation service, so a press on a result records its target and opens nothing.
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
// Only GALogEvent is replaced; the module's other exports stay real.
jest.mock('@/utils/analytics', () => ({
  ...jest.requireActual('@/utils/analytics'),
  GALogEvent: jest.fn(),
}));

const SEARCH = 'v1/Search/Domain';
const DOMAINS = 'v1/Domains';
/**
 * Id 4 stands first on purpose for the tests: choosing the first domain gives 4, which differs
 * from the default route's 1.
 */
const domains = [
  { Id: 4, Title_en: 'Pharmacy', Title_ar: 'صيدلية' },
  { Id: 1, Title_en: 'Restaurants', Title_ar: 'مطاعم' },
];
/**
 * The status decides how a press behaves in the tests below: vendor 11 has the default 1 and
 * opens, vendor 12 gets 5 and logs no click.
 */
const row = (Id: number, status = 1) => ({
  Id,
  Name: `Vendor ${Id}`,
  Color: '#9765FB',
  Status: { Id: status },
  ThemeId: 2,
  DelivaryCost: 1,
  DelivaryMin: 20,
});

/**
 * What a test may vary: the route's params, the history already stored, the result total and
 * whether the domains request fails.
 */
interface Options {
  params?: { domainId?: number; mainColor?: string };
  history?: string[];
  total?: number;
  domainsFail?: boolean;
}

async function open({
  params = { domainId: 1 },
  history = [],
  total = 2,
  domainsFail = false,
}: Options = {}) {
  // These values show up again in the search request: orderMethod 7 as courierId, and the address
  // as Lat and Lng.
  const p = await startPipeline({
    userData: {
      orderMethod: 7,
      searchHistory: history,
      selectedAddress: { Id: 9, latitude: 31.95, longitude: 35.91 } as never,
    },
  });
  // Answers by path, with an empty success for anything else the screen may request.
  p.transport.reply((request: SentRequest) => {
    if (request.path === DOMAINS)
      return domainsFail ? { status: 500, data: { Message: 'No' } } : { status: 200, data: domains };
    if (request.path === SEARCH) {
      // A total of 0 comes with no rows; any other total comes with the same two, whatever its
      // number.
      const rows = total ? [row(11), row(12, 5)] : [];
      return { status: 200, data: { Data: rows, Total: total, Message: '' } };
    }
    return { status: 200, data: { Data: [], Message: '' } };
  });
  // Switched on after the pipeline has started and before the screen renders, so the screen's own
  // timers are the fake ones.
  fakeTimers();
  const view = await renderWithProviders(<SearchVendor route={{ params }} />, { store: p.store });
  // Waits until the domains request has been sent and no reply is held back, then lets the screen
  // take in the result. Typing earlier could run before a domain is chosen.
  await waitUntil(() => p.transport.to(DOMAINS).length === 1 && p.transport.held.length === 0);
  await advance(0);
  return { ...p, view };
}

/**
 * Changes the text without moving the clock, so each test decides how much of the pause passes.
 */
const type = (text: string) =>
  act(async () => fireEventAsync.changeText(screen.getByTestId('search.field.input'), text));
const searches = (t: { to: (p: string) => SentRequest[] }) => t.to(SEARCH);
/**
 * Reads the store afresh on each call, newest entry first.
 */
const history = (store: { getState: () => { app: { userData: { searchHistory: string[] } } } }) =>
  store.getState().app.userData.searchHistory;
/**
 * Waits for the total number of searches since opening, not for further ones: a second search is
 * awaited with 2.
 */
const settle = async (t: { to: (p: string) => SentRequest[] }, count: number) => {
  await waitUntil(() => searches(t).length === count);
  await advance(0);
};

// The mocks are shared by the whole file, so calls left from one test would spoil the next one's
// exact counts.
beforeEach(() => {
  jest.mocked(GALogEvent).mockClear();
  jest.mocked(navigate).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The next open starts its pipeline before asking for fake timers, so the real ones must be back
// by then.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SearchVendor', () => {
  it('waits for three letters and 800 ms, then searches once and heads the history', async () => {
    const { transport, store } = await open({ history: ['older'] });
    await type('bu');
    // Longer than the pause, so it is the length of two letters that holds the search back.
    await advance(1000);
    expect(searches(transport)).toHaveLength(0);
    expect(screen.getByTestId('search.recent')).toBeTruthy();
    await type('bur');
    // One millisecond short of the pause: nothing may be sent yet, and the next step completes the
    // 800.
    await advance(799);
    expect(searches(transport)).toHaveLength(0);
    await advance(1);
    await settle(transport, 1);
    // Compares the whole query string, so the order of the parameters and the first page of 10 are
    // fixed as well.
    expect(searches(transport)[0].url.search).toBe(
      '?Lat=31.95&Lng=35.91&search=bur&courierId=7&domainId=1&skip=0&length=10',
    );
    expect(history(store)).toEqual(['bur', 'older']);
  });

  it('sends a word typed without pauses once, and keeps only the whole word', async () => {
    const { transport, store } = await open();
    // Each gap of 300 ms is shorter than the pause, so every letter restarts it. Without the
    // restart, "bur" would be sent 800 ms after it was typed, during the wait that follows.
    for (const text of ['b', 'bu', 'bur', 'burg', 'burge']) {
      await type(text);
      await advance(300);
    }
    await advance(800);
    await settle(transport, 1);
    expect(searches(transport)[0].url.searchParams.get('search')).toBe('burge');
    expect(history(store)).toEqual(['burge']);
  });

  it('sends two letters and a blank once, the blank as %20, and keeps the blank in the history', async () => {
    const { transport, store } = await open();
    // Here the blank counts towards the three characters, unlike in the product search, which
    // trims before counting.
    await type('bu ');
    await advance(800);
    await settle(transport, 1);
    expect(searches(transport)[0].url.search).toContain('&search=bu%20&');
    expect(history(store)).toEqual(['bu ']);
  });

  it('shows no results for blanks alone, though it remembers them', async () => {
    const { transport } = await open();
    // Long enough by count, but blanks alone send no request, and the recent list stays on screen.
    await type('   ');
    await advance(800);
    expect(searches(transport)).toHaveLength(0);
    expect(screen.getByTestId('search.recent')).toBeTruthy();
  });

  it('keeps five entries: a new one drops the oldest, a repeat moves up, letter case counts', async () => {
    // From e5xx, d4xx, c3xx, b2xx, a1xx: "new" goes on top and drops a1xx; "c3xx" moves up from
    // fourth place and drops nothing; "NEW" is a different entry from "new" and drops b2xx.
    const { store } = await open({ history: ['e5', 'd4', 'c3', 'b2', 'a1'].map((t) => `${t}xx`) });
    for (const text of ['new', 'c3xx', 'NEW']) {
      await type(text);
      await advance(800);
    }
    expect(history(store)).toEqual(['NEW', 'c3xx', 'new', 'e5xx', 'd4xx']);
  });

  it('on the tab, chooses the first domain and sends its id', async () => {
    // No domainId in the params, as when the screen is opened from the tab, so the first loaded
    // domain must be checked.
    const { transport } = await open({ params: { mainColor: '#00ABAC' } });
    expect(screen.getByTestId('search.domain.4').props.accessibilityState?.checked).toBe(true);
    await type('pharm');
    await advance(800);
    await settle(transport, 1);
    expect(searches(transport)[0].url.searchParams.get('domainId')).toBe('4');
  });

  it('keeps the route’s domain when the domains fail; without one the history stays', async () => {
    // The default params carry domain 1, which must still be sent although the list of domains
    // never arrived.
    const routed = await open({ domainsFail: true });
    await type('bur');
    await advance(800);
    await settle(routed.transport, 1);
    expect(searches(routed.transport)[0].url.searchParams.get('domainId')).toBe('1');
    routed.view.unmountAsync();

    // With neither a route domain nor a loaded one there is nothing to search in: no request goes
    // out and the recent list stays.
    const tab = await open({ params: {}, domainsFail: true });
    await type('bur');
    await advance(800);
    expect(searches(tab.transport)).toHaveLength(0);
    expect(screen.getByTestId('search.recent')).toBeTruthy();
  });

  it('shows the count line, logs "search", and a result press logs before it opens', async () => {
    const { transport } = await open();
    await type('bur');
    await advance(800);
    await settle(transport, 1);
    // The count line is drawn after the reply is handled, so the test waits for it and not just
    // for the request.
    await waitUntil(() => screen.queryByTestId('search.count') !== null);
    expect(screen.getByTestId('search.count')).toHaveTextContent('2 results for "bur"');
    expect(GALogEvent).toHaveBeenCalledWith('search', { search_term: 'bur', category: 1, results_count: 2 });
    // Vendor 12 has status 5: its press must not log a click. Vendor 11 is pressed next to show
    // that an available one does.
    await act(async () => fireEventAsync.press(screen.getByTestId('vendorCard.12')));
    expect(GALogEvent).not.toHaveBeenCalledWith('search_result_clicked', expect.anything());
    await act(async () => fireEventAsync.press(screen.getByTestId('vendorCard.11')));
    expect(GALogEvent).toHaveBeenLastCalledWith('search_result_clicked', {
      search_term: 'bur',
      clicked_item_id: 11,
    });
    // The vendor's own colour and the current order method go along with its id, so the vendor
    // screen receives all three.
    expect(navigate).toHaveBeenCalledWith('Vendor', {
      params: expect.objectContaining({ substoreId: 11, mainColor: '#9765FB', courierId: 7 }),
    });
  });

  it('with Total 0 shows "common.noResult" and logs "search_no_result" with the text alone', async () => {
    const { transport } = await open({ total: 0 });
    await type('zzz');
    await advance(800);
    await settle(transport, 1);
    await waitUntil(() => screen.queryByTestId('search.noResult') !== null);
    expect(screen.getByTestId('search.noResult')).toHaveTextContent('No results found');
    // Compares the full list of calls, which also proves that no "search" event is logged beside
    // this one.
    expect(jest.mocked(GALogEvent).mock.calls).toEqual([['search_no_result', { search_term: 'zzz' }]]);
  });

  it('reloads with 5 once pickup is confirmed, and logs the search again', async () => {
    const { transport } = await open();
    await type('bur');
    await advance(800);
    await settle(transport, 1);
    // The first press only opens the dialog; the second confirms pickup and causes the reload.
    await act(async () => fireEventAsync.press(screen.getByTestId('orderMethodSwitch.pickup')));
    await act(async () => fireEventAsync.press(screen.getByTestId('orderMethodSwitch.pickupDialog.option')));
    await settle(transport, 2);
    // The same text is sent again with courierId 5 in place of 7, without any new typing.
    expect(searches(transport)[1].url.searchParams.get('courierId')).toBe('5');
    await waitUntil(
      () => jest.mocked(GALogEvent).mock.calls.filter(([name]) => name === 'search').length === 2,
    );
  });

  it('searches again from a recent entry and removes an entry with its cross', async () => {
    const { transport, store } = await open({ history: ['pizza', 'sushi'] });
    // Index 1 is "sushi", the second entry. The press puts it into the field, and the search still
    // waits for the usual 800 ms.
    await act(async () => fireEventAsync.press(screen.getByTestId('search.recent.1')));
    expect(screen.getByTestId('search.field.input').props.value).toBe('sushi');
    await advance(800);
    await settle(transport, 1);
    expect(history(store)).toEqual(['sushi', 'pizza']);
    // Clearing the field brings the recent list back. Its order is now sushi, pizza, so the cross
    // at index 1 removes "pizza".
    await type('');
    await advance(800);
    await act(async () => fireEventAsync.press(screen.getByTestId('search.recent.1.remove.press')));
    expect(history(store)).toEqual(['sushi']);
  });

  it('stops its spinner when the search fails', async () => {
    const { transport } = await open();
    // Replaces the replies set by open once the domains have loaded, so only the search itself
    // fails.
    transport.reply((request: SentRequest) =>
      request.path === SEARCH ? { status: 500, data: { Message: 'Down' } } : { status: 200, data: domains },
    );
    await type('bur');
    await advance(800);
    await settle(transport, 1);
    await waitUntil(() => screen.queryByTestId('search.loading') === null);
    // A failed search found nothing out: it does not say "no result".
    expect(screen.queryByTestId('search.noResult')).toBeNull();
  });

  it('sends nothing once closed while the pause runs', async () => {
    const { transport, view, store } = await open();
    await type('bur');
    // Closed before any of the 800 ms has passed; the pending pause must then neither send the
    // request nor write "bur" to the history.
    await act(async () => view.unmountAsync());
    await advance(1000);
    expect(searches(transport)).toHaveLength(0);
    expect(history(store)).toEqual([]);
  });
});
