/*
 * Drives the vendors screen over a fake transport and checks the requests it sends as closely as
 * what it draws. `open` scripts a reply for each path, renders the screen and waits for the first
 * list; `press` acts on it, and `selected`, `lastList` and `query` read the outcome. Navigation
 * and analytics are mocked to record calls, and card drawings are collected in `mockDrawn`, which
 * is emptied before each test and again where redraws are counted. The second group plays scripted
 * taps on the sort chips and the filter sheet.
 */
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { navigate } from '@/navigation/NavigationService';
import { GALogEvent } from '@/utils/analytics';
import { startPipeline } from '@test/pipeline';
import { renderWithProviders } from '@test/renderWithProviders';
import type { SentRequest } from '@test/fakeTransport';

import { Vendors } from './index';

jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
// Just the event logger is replaced; the rest of the module stays real.
jest.mock('@/utils/analytics', () => ({
  ...jest.requireActual('@/utils/analytics'),
  GALogEvent: jest.fn(),
}));
// Every drawing of a vendor card, with its theme: the view toggle and the sheet are judged by it.
const mockDrawn: { Id: number; theme?: number }[] = [];
// Jest hoists this call above the other code and accepts an outside variable in the factory only
// when its name starts with `mock`, so `mockDrawn` must keep its prefix. The array is touched when
// a card draws, by which time it exists.
jest.mock('@/components/VendorCard', () => {
  const actual = jest.requireActual('@/components/VendorCard');
  return {
    ...actual,
    // Records the drawing, then lets the real card produce its output. The card is called as a
    // function, so it has to stay a plain function component; wrapped in `memo` it would be an
    // object and the call would throw.
    VendorCard: (props: { Id: number; theme?: number }) => {
      mockDrawn.push({ Id: props.Id, theme: props.theme });
      return actual.VendorCard(props);
    },
  };
});

/**
 * Compared with `request.path` as a whole, so the query must not be part of these paths.
 */
const LIST = 'v1/SubStores/Domain';
const OFFERS = 'v1/Top/Offers';
const PICKS = 'v1/SubStore/Top/Picked';
const CATEGORIES = 'v1/Category/Domain';

/**
 * Status 5 makes a closed vendor, which must not open on a tap; the default 1 is open.
 */
const vendor = (Id: number, status = 1) => ({
  Id,
  Name: `Vendor ${Id}`,
  Status: { Id: status, Name: status === 5 ? 'Closed' : 'Open' },
  ThemeId: 1,
  DelivaryCost: 1,
  DelivaryMin: 20,
  Rating: 4,
});
const categories = [
  { Id: 151, Name: 'Grills', ImageURL: '' },
  { Id: 152, Name: 'Burgers', ImageURL: '' },
];

interface Options {
  /** Rows of each page by its skip. */
  pages?: (skip: number) => unknown[];
  /**
   * Sent as `courierId`: 7 unless a test says otherwise, and 5 once pickup is confirmed.
   */
  orderMethod?: number;
}

/**
 * Returns once a single list request has gone out and the card of vendor 1 is drawn, so `pages`
 * must put a vendor with Id 1 on the first page or the wait fails.
 */
async function open({ pages = () => [vendor(1), vendor(2)], orderMethod = 7 }: Options = {}) {
  const p = await startPipeline({
    userData: {
      orderMethod,
      selectedAddress: { Id: 9, latitude: 31.95, longitude: 35.91 } as never,
    },
  });
  // Set before rendering, because the requests start when the screen mounts.
  p.transport.reply((request: SentRequest) => {
    if (request.path === LIST) {
      return {
        status: 200,
        data: { Data: pages(Number(request.url.searchParams.get('skip'))), Message: '' },
      };
    }
    if (request.path === CATEGORIES) return { status: 200, data: { Data: categories, Message: '' } };
    if (request.path === PICKS) return { status: 200, data: { Data: [vendor(90)], Message: '' } };
    // The other paths, the offers among them, get an empty list.
    return { status: 200, data: { Data: [], Message: '' } };
  });
  const view = await renderWithProviders(
    <Vendors route={{ params: { mainColor: '#E88179', domainId: 1, title: 'Restaurants' } }} />,
    { store: p.store },
  );
  await waitFor(() => expect(p.transport.to(LIST)).toHaveLength(1));
  await waitFor(() => expect(screen.getByTestId('vendorCard.1')).toBeTruthy());
  return { ...p, view };
}

const query = (r: SentRequest | undefined) => r?.url.search;
/**
 * The newest list request. The `!` relies on `open` having waited for the first one.
 */
const lastList = (t: { to: (p: string) => SentRequest[] }) => t.to(LIST).at(-1)!;
const press = (testID: string) => act(async () => fireEventAsync.press(screen.getByTestId(testID)));
/**
 * Reads the `checked` state given to accessibility. The tests compare it strictly with true or
 * false, so a control that leaves it out fails either way.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

beforeEach(() => {
  // Setting the length empties the very array the card mock pushes into.
  mockDrawn.length = 0;
  jest.mocked(navigate).mockClear();
  jest.mocked(GALogEvent).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Gives `console.log` its real implementation back.
afterEach(() => jest.restoreAllMocks());

describe('Vendors', () => {
  it('opens with the record in its order, nulls and empty lists left out, nearest first and large cards', async () => {
    const { transport } = await open();
    // Comparing the whole string also checks the order of the parameters, and a null or empty one
    // would show up as an extra name.
    expect(query(transport.to(LIST)[0])).toBe(
      '?domainId=1&courierId=7&lat=31.95&lng=35.91&SortBy=3&skip=0&length=20',
    );
    // The offers take `Lat` and `Lng` with capitals, the list takes them in lower case.
    expect(query(transport.to(OFFERS)[0])).toBe('?domainId=1&courierId=7&Lat=31.95&Lng=35.91');
    expect(query(transport.to(CATEGORIES)[0])).toBe('?domainId=1');
    expect(selected('vendors.chip.3')).toBe(true);
    expect(selected('vendors.view.cards')).toBe(true);
    // `every` is also true for an empty list, but `open` has already waited for the card of vendor
    // 1, so there is at least one drawing to judge.
    expect(mockDrawn.filter((d) => d.Id === 1).every((d) => d.theme === 2)).toBe(true);
  });

  // The picks need a fourth vendor to stand above. With three they are not drawn, and their
  // request is not sent either.
  it.each([
    [4, true],
    [3, false],
  ])('%i vendors: picks above the fourth card is %s', async (count, shown) => {
    const { transport } = await open({
      // Later pages are empty, so paging cannot lift the count from three to four.
      pages: (skip) => (skip ? [] : [1, 2, 3, 4].slice(0, count).map((id) => vendor(id))),
    });
    if (shown) {
      await waitFor(() => expect(screen.getByTestId('vendors.picks')).toBeTruthy());
      expect(query(transport.to(PICKS)[0])).toBe('?courierId=7&lat=31.95&lng=35.91&domainId=1');
      expect(screen.getByTestId('vendorCard.90')).toBeTruthy();
    } else {
      expect(screen.queryByTestId('vendors.picks')).toBeNull();
      expect(transport.to(PICKS)).toHaveLength(0);
    }
  });

  // A full page of 20 may have a successor, so skip 20 is asked and its empty answer ends the
  // paging. A page of 19 is already short, so nothing follows skip 0.
  it.each([
    ['20 rows then none', 20, [0, 20]],
    ['19 rows', 19, [0]],
  ])('pages by 20: %s', async (_name, firstPage, skips) => {
    const rows = Array.from({ length: firstPage }, (_, i) => vendor(i + 1));
    const { transport } = await open({ pages: (skip) => (skip ? [] : rows) });
    // Three end-of-list events for at most one further page: the surplus ones must send nothing.
    for (let i = 0; i < 3; i += 1) {
      await act(async () =>
        fireEventAsync(screen.getByTestId('vendors.list'), 'endReached', { distanceFromEnd: 0 }),
      );
      await waitFor(() => expect(transport.held).toHaveLength(0));
    }
    expect(transport.to(LIST).map((r) => Number(r.url.searchParams.get('skip')))).toEqual(skips);
  });

  it('switches to the list view without a request, drawing the same rows in theme 1', async () => {
    const { transport } = await open();
    const before = transport.sent.length;
    // Drops the drawings from opening, so what follows is caused by the toggle alone: one for each
    // of the two rows.
    mockDrawn.length = 0;
    await press('vendors.view.list');
    expect(transport.sent).toHaveLength(before);
    expect(mockDrawn.map((d) => d.theme)).toEqual([1, 1]);
    expect(selected('vendors.view.list')).toBe(true);
  });

  it('keeps the chip "vendor.topRated" through a category; a second tap on the category drops it', async () => {
    const { transport } = await open();
    await press('vendors.chip.2');
    await waitFor(() => expect(lastList(transport).url.searchParams.get('SortBy')).toBe('2'));
    await waitFor(() => expect(screen.getByTestId('vendors.categories.chip.152')).toBeTruthy());
    await press('vendors.categories.chip.152');
    // `getAll` is used because the key may repeat; here it proves that 152 is the only category
    // sent.
    await waitFor(() =>
      expect(lastList(transport).url.searchParams.getAll('categoriesIds')).toEqual(['152']),
    );
    // Choosing a category must neither reset the sort nor turn it into a filter.
    expect(lastList(transport).url.searchParams.get('SortBy')).toBe('2');
    expect(lastList(transport).url.searchParams.has('FilterBy')).toBe(false);
    expect(selected('vendors.chip.2')).toBe(true);
    // Counted before the second tap, so the wait below asks for exactly one more request.
    const sent = transport.to(LIST).length;
    await press('vendors.categories.chip.152');
    await waitFor(() => expect(transport.to(LIST)).toHaveLength(sent + 1));
    expect(lastList(transport).url.searchParams.has('categoriesIds')).toBe(false);
    // The categories were asked once, whatever changed since.
    expect(transport.to(CATEGORIES)).toHaveLength(1);
  });

  it('reloads the list and the offers with 5 once pickup is confirmed', async () => {
    const { transport, store } = await open();
    await press('orderMethodSwitch.pickup');
    // The first press just opens the dialog; the list may not reload until the option in it is
    // confirmed.
    expect(transport.to(LIST)).toHaveLength(1);
    await press('orderMethodSwitch.pickupDialog.option');
    await waitFor(() => expect(lastList(transport).url.searchParams.get('courierId')).toBe('5'));
    await waitFor(() => expect(transport.to(OFFERS).at(-1)!.url.searchParams.get('courierId')).toBe('5'));
    // The first load and one reload: the change of method must not ask for the list twice.
    expect(transport.to(LIST)).toHaveLength(2);
    expect(store.getState().app.userData.orderMethod).toBe(5);
  });

  it('opens an open vendor with the list’s colour and method; a closed one opens nothing', async () => {
    // The closed vendor is pressed first, because "not called" can be checked only before the open
    // one navigates.
    await open({ pages: () => [vendor(1), vendor(2, 5)] });
    await press('vendorCard.2');
    expect(navigate).not.toHaveBeenCalled();
    await press('vendorCard.1');
    expect(navigate).toHaveBeenCalledWith('Vendor', {
      params: expect.objectContaining({ substoreId: 1, mainColor: '#E88179', courierId: 7 }),
    });
  });

  it('opens the search of this domain from the search entry', async () => {
    await open();
    await press('vendors.search.press');
    expect(navigate).toHaveBeenCalledWith('SearchVendor', { params: { domainId: 1, mainColor: '#E88179' } });
  });

  it('stops the placeholders when the first page fails, and a pull tries again', async () => {
    // Set up by hand, since `open` waits for a card that a failed first page never draws.
    const p = await startPipeline({ userData: { orderMethod: 7 } });
    // Read anew at each request, so flipping it later changes the answer without scripting another
    // reply.
    let fail = true;
    p.transport.reply((request: SentRequest) =>
      request.path === LIST && fail
        ? { status: 500, data: { Message: 'Down' } }
        : { status: 200, data: { Data: request.path === LIST ? [vendor(1)] : [], Message: '' } },
    );
    await renderWithProviders(<Vendors route={{ params: { domainId: 1 } }} />, { store: p.store });
    await waitFor(() => expect(p.transport.to(LIST)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('dynamicSkeleton')).toBeNull());
    // A failure is not an empty domain.
    expect(screen.queryByTestId('vendors.noResult')).toBeNull();
    fail = false;
    // A pull is imitated by calling the handler on the list's refresh control directly.
    await act(async () => screen.getByTestId('vendors.list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getByTestId('vendorCard.1')).toBeTruthy());
  });

  it('opens and closes the sheet ten times without a request or a redrawn row', async () => {
    const { transport } = await open();
    const before = transport.sent.length;
    mockDrawn.length = 0;
    // Checks that the sheet's open state stays away from the list: after ten rounds not one card
    // has been drawn again.
    for (let i = 0; i < 10; i += 1) {
      await press('vendors.filter.button');
      expect(screen.getByTestId('filters.sheet')).toBeTruthy();
      await press('vendors.filterSheet.backdrop');
      expect(screen.queryByTestId('filters.sheet')).toBeNull();
    }
    expect(transport.sent).toHaveLength(before);
    expect(mockDrawn).toEqual([]);
  });
});

/**
 * One tap in a script. The number is the id for "chip", "tick" and "sort"; the other steps take
 * none.
 */
type Step = ['chip' | 'open' | 'tick' | 'sort' | 'apply' | 'backdrop' | 'reset', number?];

/**
 * Each press is awaited before the next, because a step may need what the one before it mounted:
 * "tick" works only in an open sheet.
 */
const run = async (steps: Step[]) => {
  for (const [step, id] of steps) {
    if (step === 'chip') await press(`vendors.chip.${id}`);
    if (step === 'open') await press('vendors.filter.button');
    if (step === 'tick') await press(`filters.filter.${id}`);
    if (step === 'sort') await press(`filters.sort.${id}`);
    if (step === 'apply') await press('filters.apply');
    if (step === 'backdrop') await press('vendors.filterSheet.backdrop');
    if (step === 'reset') await press('filters.reset');
  }
};

describe('sort chips and the filter sheet', () => {
  // Each row gives the steps, then the expected `FilterBy`, `SortBy` and whether an event is
  // logged. Filters keep the order of the ticks, so 3 then 1 sends ['3', '1'], and `SortBy` stays
  // '3' from the opening state. A tap on the selected sort takes it away, which leaves null, and a
  // sort set by a chip is not carried through the sheet's apply.
  it.each<[string, Step[], string[], string | null, boolean]>([
    ['ticks 1 then 3', [['open'], ['tick', 1], ['tick', 3], ['apply']], ['1', '3'], '3', true],
    ['ticks 3 then 1', [['open'], ['tick', 3], ['tick', 1], ['apply']], ['3', '1'], '3', true],
    ['a tick taken back', [['open'], ['tick', 1], ['tick', 3], ['tick', 1], ['apply']], ['3'], '3', true],
    [
      'a chip, then the sheet with 1 alone',
      [['chip', 2], ['open'], ['tick', 1], ['apply']],
      ['1'],
      null,
      true,
    ],
    ['nothing applied', [['open'], ['sort', 3], ['apply']], [], null, true],
    ['a tap on the selected "filters.nearestMe"', [['chip', 3]], [], null, false],
  ])('%s', async (_name, steps, filterBy, sortBy, logged) => {
    const { transport } = await open();
    await run(steps);
    // No exact count, since a row that taps a chip and then applies the sheet reloads more than
    // once.
    await waitFor(() => expect(transport.to(LIST).length).toBeGreaterThan(1));
    const sent = lastList(transport).url.searchParams;
    expect(sent.getAll('FilterBy')).toEqual(filterBy);
    expect(sent.get('SortBy')).toBe(sortBy);
    // The full call list is compared: one event without parameters for an apply, none for a chip.
    expect(jest.mocked(GALogEvent).mock.calls).toEqual(logged ? [['filter_applied']] : []);
    // The sheet closed, and after an apply or a removal no chip stays selected.
    expect(screen.queryByTestId('filters.sheet')).toBeNull();
    for (const id of [1, 2, 3]) expect(selected(`vendors.chip.${id}`)).toBe(false);
  });

  it('a backdrop close changes nothing; the sheet reopens with the last applied ticks', async () => {
    const { transport } = await open();
    await run([['open'], ['tick', 3], ['apply']]);
    await waitFor(() => expect(transport.to(LIST)).toHaveLength(2));
    // Tick 1 and sort 2 are left behind by the backdrop, and the last step opens the sheet again
    // to see what it kept.
    await run([['open'], ['tick', 1], ['sort', 2], ['backdrop'], ['open']]);
    expect(transport.to(LIST)).toHaveLength(2);
    const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;
    // Filter 3 was applied and returns; filter 1 was ticked but never applied, so it does not.
    expect([checked('filters.filter.1'), checked('filters.filter.3')]).toEqual([false, true]);
    expect([checked('filters.sort.1'), checked('filters.sort.2'), checked('filters.sort.3')]).toEqual([
      false,
      false,
      true,
    ]);
  });

  it('reset closes the sheet at once, logs nothing and sends the list without sort or filters', async () => {
    const { transport } = await open();
    await run([['open'], ['tick', 1], ['reset']]);
    expect(screen.queryByTestId('filters.sheet')).toBeNull();
    await waitFor(() => expect(transport.to(LIST)).toHaveLength(2));
    // Unlike the opening request, this one has no `SortBy` at all: a reset clears the sort instead
    // of going back to 3.
    expect(query(lastList(transport))).toBe('?domainId=1&courierId=7&lat=31.95&lng=35.91&skip=0&length=20');
    expect(GALogEvent).not.toHaveBeenCalled();
    // A chip afterwards opens the sheet with nothing ticked.
    await run([['chip', 1], ['open']]);
    // The chip sorts the page, yet the sheet does not show it as its own choice.
    expect(screen.getByTestId('filters.sort.1').props.accessibilityState?.checked).toBe(false);
  });
});
