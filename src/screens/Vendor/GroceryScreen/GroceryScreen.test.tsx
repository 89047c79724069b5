/*
 * Opens the grocery layout through the openVendor helper with canned details and sections, then
 * checks what is drawn, what is requested and where a press leads. Navigation is mocked, so a
 * press is judged by the arguments it hands to push or navigate. The cases cover the place of the
 * offers among the blocks, an empty against a failed sections request, the switch to pickup and a
 * change of branch.
 */
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { push } from '@/navigation/NavigationService';
import { openVendor, product, vendorDetails } from '@test/vendorBackEnd';

jest.mock('@/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  push: jest.fn(),
  goBack: jest.fn(),
}));

/**
 * The product's id comes from the length of the name, so rows stay apart by test id: 'a' gives
 * productCard.100 and 'abc' gives productCard.300.
 */
const row = (Name: string) => ({ Type: 1, Name, Products: [product(Name.length * 100, 1)] });
const grid = {
  Type: 2,
  Name: 'Shop by category',
  Categories: [
    { Id: 41, Name: 'Fruit', ImageURL: 'http://127.0.0.1/f.png' },
    { Id: 42, Name: 'Dairy', ImageURL: 'http://127.0.0.1/d.png' },
  ],
};

jest.setTimeout(20000);
// The push calls are cleared so a press in one test is not counted in the next.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(push).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Matches come back in tree order, so the returned ids show what stands above what, not just what
 * is present.
 */
const blocksAndOffers = () =>
  screen
    .getAllByTestId(/^(vendorCategories\.\d+|productCard\.\d+|vendor\.offers)$/)
    .map((n) => n.props.testID as string);

test.each([
  [
    'three blocks put the offers before the third',
    [row('a'), grid, row('abc')],
    ['productCard.100', 'vendorCategories.41', 'vendorCategories.42', 'vendor.offers', 'productCard.300'],
  ],
  [
    'two blocks have none',
    [row('a'), grid],
    ['productCard.100', 'vendorCategories.41', 'vendorCategories.42'],
  ],
  [
    'other types take no room',
    [{ Type: 7, Name: 'x' }, row('a'), row('ab')],
    ['productCard.100', 'vendor.offers', 'productCard.200'],
  ],
])('%s', async (_, sections, expected) => {
  // In the last case the Type 7 block draws nothing but still holds position 0, so 'ab' sits at
  // position 2 and the offers come right before it.
  await openVendor({ themeId: 3 }, { details: { 10: vendorDetails() }, sections });
  await waitFor(() => expect(screen.getByTestId('productCard.100')).toBeTruthy());
  expect(blocksAndOffers()).toEqual(expected);
});

test.each([
  ['an empty list says the shop is coming soon', false],
  ['a failed request shows the banner and claims nothing', true],
])('blocks: %s', async (_, failed) => {
  await openVendor(
    { themeId: 3 },
    { details: { 10: vendorDetails() }, sections: [], failing: failed ? ['v1/Substore/DynamicSection'] : [] },
  );
  await waitFor(() => expect(screen.getByTestId('vendor.cover')).toBeTruthy());
  if (failed) {
    await waitFor(() => expect(screen.getByText('Bad request')).toBeTruthy());
    // Checked after the banner is up, because before the failure lands the text would be absent
    // anyway.
    expect(screen.queryByTestId('vendor.comingSoon')).toBeNull();
  } else {
    await waitFor(() => expect(screen.getByTestId('vendor.comingSoon')).toBeTruthy());
  }
});

test('a tile after pickup pushes the normal layout on its category with courierId 5', async () => {
  // The route starts with method 7, so the 5 in the pushed params can only come from the pickup
  // choice.
  await openVendor({ themeId: 3, courierId: 7 }, { details: { 10: vendorDetails() }, sections: [grid] });
  await waitFor(() => expect(screen.getByTestId('vendorCategories.42')).toBeTruthy());
  await fireEventAsync.press(screen.getByTestId('orderMethodSwitch.pickup'));
  await fireEventAsync.press(screen.getByTestId('orderMethodSwitch.pickupDialog.option'));
  await fireEventAsync.press(screen.getByTestId('vendorCategories.42'));
  expect(push).toHaveBeenCalledWith('Vendor', {
    params: {
      substoreName: 'Burger Yard',
      substoreId: 10,
      mainColor: '#123456',
      courierId: 5,
      categoryId: 42,
      themeId: 1,
    },
  });
});

test('a branch change sends the details again for the branch, and the blocks stay', async () => {
  const { navigate } = jest.requireMock('@/navigation/NavigationService');
  const { transport } = await openVendor(
    { themeId: 3 },
    {
      details: { 10: vendorDetails(), 11: vendorDetails({ Name: 'Burger Yard Sweifieh' }) },
      sections: [grid],
    },
  );
  await waitFor(() => expect(screen.getByTestId('vendor.branch')).toBeTruthy());
  await fireEventAsync.press(screen.getByTestId('vendor.branch'));
  // The branch press passes its callback in the route params; calling it by hand acts as the
  // branch screen picking branch 11.
  const { onChange, substoreId } = navigate.mock.calls.at(-1)[1].params;
  expect(substoreId).toBe(10);
  await act(async () => onChange({ Id: 11, Name: 'Sweifieh branch' }));
  await waitFor(() => expect(screen.getByTestId('vendor.branch.name')).toHaveTextContent('Sweifieh branch'));
  expect(transport.to('v1/SubStores/Details').map((r) => r.url.searchParams.get('substoreId'))).toEqual([
    '10',
    '11',
  ]);
  // The blocks are asked with the route's substore id, which stays 10, so one request is enough
  // for both branches.
  expect(transport.to('v1/Substore/DynamicSection')).toHaveLength(1);
  await fireEventAsync.press(screen.getByTestId('vendorCategories.41'));
  expect(jest.mocked(push).mock.calls.at(-1)?.[1]?.params).toMatchObject({ substoreId: 11 });
  // Category tiles follow the chosen branch, 11, while the reviews keep the id the route opened
  // with, 10.
  await fireEventAsync.press(screen.getByTestId('vendor.rating'));
  expect(navigate).toHaveBeenLastCalledWith('Reviews', {
    params: expect.objectContaining({ substoreId: 10 }),
  });
});
