/*
 * Checks the long scrolling vendor layout at two levels. The grouping and offset helpers are
 * tested as plain functions with small numbers, then the whole screen is opened against a canned
 * back end. The screen tests look at the empty and failed states, the order of the details and
 * products requests, and how dragging and tab presses share control of the selected tab.
 */
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { openVendor, product, queriesTo, vendorDetails } from '@test/vendorBackEnd';

import { getOffsetByIndex, groupProducts } from './grouping';

jest.mock('@/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  push: jest.fn(),
  goBack: jest.fn(),
}));

const A = { Id: 1, Name: 'A', Name_en: 'A' };
const B = { Id: 2, Name: 'B', Name_en: 'B' };
const C = { Id: 3, Name: 'C', Name_en: 'C' };

describe('grouping', () => {
  // The last case gives the product the category '1' as a string: the comparison is strict, so it
  // does not match the number 1 and the group stays empty.
  test.each([
    ['empty groups stay', [A, B, C], [product(10, 1), product(11, 3), product(12, 1)], [[10, 12], [], [11]]],
    ['unknown categories drop', [A], [product(10, 9), product(11, 1)], [[11]]],
    ['no categories, no groups', undefined, [product(10, 1)], []],
    ['ids match by value and type', [A], [product(10, '1' as never)], [[]]],
  ])('%s', (_, categories, products, expected) =>
    expect(groupProducts(categories, products).map((g) => g.products.map((p) => p.Id))).toEqual(expected),
  );
});

describe('getOffsetByIndex', () => {
  // Heights by list position. Positions 0 and 1 are absent and add nothing: the top row comes in
  // as topHeight, and the tabs row is not counted because it sticks above the group.
  const layoutMap = { 2: 300, 3: 200, 4: 150 };
  // The offers' 80 joins from position 3 on: position 3 lies at 100 + 300 + 80 = 480, position 4
  // at 680 and position 5 at 830.
  test.each([
    [2, 100],
    [3, 100 + 300 + 80],
    [4, 100 + 300 + 200 + 80],
    [5, 100 + 300 + 200 + 150 + 80],
  ])('position %p lies at %p', (position, offset) =>
    expect(getOffsetByIndex(position, { topHeight: 100, layoutMap, offersHeight: 80 })).toBe(offset),
  );
});

jest.setTimeout(20000);
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Product 12 has category 9, which is not among A, B and C, so it must not be drawn.
 */
const backEnd = () => ({
  details: { 10: vendorDetails({ Categories: [A, B, C] }) },
  products: { all: [product(10, 1), product(11, 2), product(12, 9), product(13, 3)] },
});

test.each([
  ['no products: the shop is coming soon', false],
  ['a failed products request: the banner, and no coming soon', true],
])('%s', async (_, failed) => {
  await openVendor(
    { themeId: 2 },
    {
      details: { 10: vendorDetails({ Categories: [] }) },
      products: { all: [] },
      failing: failed ? ['v1/Products'] : [],
    },
  );
  // The spinner goes once the details have answered and the products request has ended, well or
  // badly.
  await waitFor(() => expect(screen.queryByTestId('vendor.loading')).toBeNull());
  if (failed) {
    await waitFor(() => expect(screen.getByText('Bad request')).toBeTruthy());
    expect(screen.queryByTestId('vendor.comingSoon')).toBeNull();
  } else await waitFor(() => expect(screen.getByTestId('vendor.comingSoon')).toBeTruthy());
});

test('pickup asks the details with courierId 5, then the products; a product of an unknown category stays out', async () => {
  const { transport } = await openVendor({ themeId: 2 }, backEnd());
  await waitFor(() => expect(screen.getByTestId('productCard.10')).toBeTruthy());
  expect(screen.queryByTestId('productCard.12')).toBeNull();
  // One request covers the whole shop, with no category in the query.
  expect(queriesTo(transport, 'v1/Products')).toEqual([
    { substoreId: '10', Lat: '31.95', Lng: '35.92', Skip: '0', Length: '500' },
  ]);
  await fireEventAsync.press(screen.getByTestId('orderMethodSwitch.pickup'));
  await fireEventAsync.press(screen.getByTestId('orderMethodSwitch.pickupDialog.option'));
  await waitFor(() => expect(transport.to('v1/Products')).toHaveLength(2));
  // The first details query carries no courierId at all, because the route gave none and this
  // screen sets no default.
  expect(queriesTo(transport, 'v1/SubStores/Details').map((q) => q.courierId)).toEqual([undefined, '5']);
  // The path order shows that each products request waits for its details answer, after the switch
  // as well as at the start.
  const order = transport.sent.map((r) => r.path).filter((p) => /Details|Products/.test(p));
  expect(order).toEqual(['v1/SubStores/Details', 'v1/Products', 'v1/SubStores/Details', 'v1/Products']);
});

test('a drag moves the tabs; a tab tap does not let the scroll move them', async () => {
  await openVendor({ themeId: 2 }, backEnd());
  await waitFor(() => expect(screen.getByTestId('vendor.list')).toBeTruthy());
  const list = () => screen.getByTestId('vendor.list');
  // Nothing is laid out in the test, so the list's viewability callback is called by hand with a
  // list position.
  const visible = (index: number) =>
    act(async () => list().props.onViewableItemsChanged({ viewableItems: [{ index }], changed: [] }));

  // Before any drag nothing follows.
  await visible(3);
  expect(screen.getByTestId('horizontalTabs.entry.0.selected')).toBeTruthy();
  await act(async () => list().props.onScrollBeginDrag?.({ nativeEvent: {} }));
  await visible(3);
  // Position 3 less the two leading rows is tab 1.
  expect(screen.getByTestId('horizontalTabs.entry.1.selected')).toBeTruthy();

  // The press ends the drag, so the report of position 2, which would otherwise select tab 0, is
  // ignored.
  await fireEventAsync.press(screen.getByTestId('horizontalTabs.entry.2'));
  await visible(2);
  expect(screen.getByTestId('horizontalTabs.entry.2.selected')).toBeTruthy();
});
