/*
 * Drives the tabbed vendor layout against a canned back end and reads both the drawn rows and the
 * queries sent. Covered are paging, changing the tab, switching to pickup, the order of separators
 * and offers among the products, and a shop with no categories. Counting requests matters as much
 * as the drawing here, since several rules are about what must not be asked again.
 */
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/navigation/NavigationService';
import { openVendor, product, queriesTo, vendorDetails } from '@test/vendorBackEnd';

jest.mock('@/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  push: jest.fn(),
  goBack: jest.fn(),
}));

/**
 * Ids run upwards from the given start, so many(3, 1) gives 1000, 1001 and 1002; another start
 * keeps two categories apart.
 */
const many = (count: number, category: number, from = 1000) =>
  Array.from({ length: count }, (_, i) => product(from + i, category));

jest.setTimeout(20000);
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(navigate).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Fires the end-of-list event by hand, as nothing really scrolls in the test renderer.
 */
const endOfList = () =>
  fireEventAsync(screen.getByTestId('remoteData.list'), 'endReached', { distanceFromEnd: 0 });

// The page length is 100: a full first page leads to a request with skip 100, while 99 rows mean
// the list has ended.
test.each([
  [100, ['0', '100']],
  [99, ['0']],
])('a first page of %p rows asks the next pages %p', async (count, skips) => {
  const { transport } = await openVendor(
    { themeId: 1 },
    { details: { 10: vendorDetails() }, products: { 1: many(count, 1) } },
  );
  await waitFor(() => expect(screen.getByTestId('productCard.1000')).toBeTruthy());
  await act(async () => endOfList());
  await waitFor(() => expect(queriesTo(transport, 'v1/Products').map((q) => q.skip)).toEqual(skips));
  expect(queriesTo(transport, 'v1/Products')[0]).toEqual({
    categoryId: '1',
    substoreId: '10',
    skip: '0',
    length: '100',
  });
});

test('a tab asks its category from the first page', async () => {
  const { transport } = await openVendor(
    { themeId: 1 },
    { details: { 10: vendorDetails() }, products: { 1: many(3, 1), 2: many(2, 2, 2000) } },
  );
  await waitFor(() => expect(screen.getByTestId('productCard.1000')).toBeTruthy());
  await fireEventAsync.press(screen.getByTestId('horizontalTabs.entry.1'));
  await waitFor(() => expect(screen.getByTestId('productCard.2000')).toBeTruthy());
  // The second category starts at skip 0 again; the paging of the first tab does not carry over.
  expect(queriesTo(transport, 'v1/Products').map((q) => [q.categoryId, q.skip])).toEqual([
    ['1', '0'],
    ['2', '0'],
  ]);
  // The new tab's rows replace the old ones instead of following them.
  expect(screen.queryByTestId('productCard.1000')).toBeNull();
});

test('after pickup a product opens with order method 5, without reloading details or products', async () => {
  const { transport } = await openVendor(
    { themeId: 1, courierId: 7 },
    { details: { 10: vendorDetails() }, products: { 1: many(3, 1) }, offers: [{ Id: 1, Title: 'Deal' }] },
  );
  await waitFor(() => expect(screen.getByTestId('productCard.1000')).toBeTruthy());
  await fireEventAsync.press(screen.getByTestId('orderMethodSwitch.pickup'));
  await fireEventAsync.press(screen.getByTestId('orderMethodSwitch.pickupDialog.option'));
  // Waits for the delivery label to go, which shows that the switch to pickup has been drawn
  // before the product is pressed.
  await waitFor(() => expect(screen.queryByTestId('vendor.deliveryLabel')).toBeNull());
  await fireEventAsync.press(screen.getByTestId('productCard.1000'));
  expect(navigate).toHaveBeenCalledWith('Product', {
    params: { productId: 1000, mainColor: '#123456', orderMethod: 5 },
  });
  expect(transport.to('v1/SubStores/Details')).toHaveLength(1);
  expect(transport.to('v1/Products')).toHaveLength(1);
  // Just the offers depend on the current method, so they are asked twice, first with 7 and then
  // with 5.
  expect(queriesTo(transport, 'v1/Product/Offers').map((q) => q.courierId)).toEqual(['7', '5']);
});

test('four products: a separator after the first, none after the second, the offers before the third', async () => {
  await openVendor({ themeId: 1 }, { details: { 10: vendorDetails() }, products: { 1: many(4, 1) } });
  await waitFor(() => expect(screen.getByTestId('productCard.1003')).toBeTruthy());
  // With two head rows above them, the four products stand at list positions 2 to 5. The separator
  // is left out at position 3 and the offers come before position 4, which gives the order below.
  const order = screen
    .getAllByTestId(/^(productCard\.\d+|vendor\.offers|vendor\.separator)$/)
    .map((node) => node.props.testID as string);
  expect(order).toEqual([
    'productCard.1000',
    'vendor.separator',
    'productCard.1001',
    'vendor.offers',
    'productCard.1002',
    'vendor.separator',
    'productCard.1003',
    'vendor.separator',
  ]);
});

test('an empty category list shows coming soon and asks no products', async () => {
  const { transport } = await openVendor(
    { themeId: 1 },
    { details: { 10: vendorDetails({ Categories: [] }) } },
  );
  await waitFor(() => expect(screen.getByTestId('vendor.comingSoon')).toBeTruthy());
  // Without a first category there is no category id, and the products list is given no endpoint
  // to call.
  expect(transport.to('v1/Products')).toHaveLength(0);
});
