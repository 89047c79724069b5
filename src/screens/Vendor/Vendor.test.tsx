/*
 * Opens the vendor page through openVendor with prepared answers keyed by vendor id, and checks
 * which layout draws, which queries go out and how the order method settles. The cover is rendered
 * alone with fixed props, while reviewCountText and discountOf are called directly as plain
 * functions. Navigation is mocked for the whole file, so a press is checked by the arguments it
 * passes on. The method numbers follow the cover's own rule: 7 shows the delivery label, 5 is
 * pickup.
 */
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { OrderMethodSwitch } from '@/components';
import { changeLanguage } from '@/localization';
import type { VendorRouteParams } from '@/store';
import { renderWithProviders } from '@test/renderWithProviders';
import { openVendor, queriesTo, vendorDetails } from '@test/vendorBackEnd';

import { VendorCover, discountOf, reviewCountText } from './parts';

// The switch itself refuses a method the vendor lacks; the header's guard is reached through its callback.
jest.mock('@/components/OrderMethodSwitch', () => {
  // Spreading the real module keeps its other exports, and the wrapped switch still renders as
  // usual while its props are recorded for the guard test below.
  const actual = jest.requireActual('@/components/OrderMethodSwitch');
  return { ...actual, OrderMethodSwitch: jest.fn(actual.OrderMethodSwitch) };
});
// With navigation replaced, a press or a branch change needs no mounted navigator.
jest.mock('@/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  push: jest.fn(),
  goBack: jest.fn(),
}));

// Whole pages are rendered here, so the limit is raised above Jest's default of five seconds.
jest.setTimeout(20000);
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Gives console.log back after each test, since the spy is set anew before the next one.
afterEach(() => jest.restoreAllMocks());

describe('layout choice', () => {
  // The text '2' must count like the number 2, while 9 and undefined both end at layout 1 through
  // the fallback in Vendor.
  test.each([
    [2, 'vendor.swipeDown'],
    ['2', 'vendor.swipeDown'],
    [3, 'vendor.grocery'],
    [1, 'vendor.normal'],
    [9, 'vendor.normal'],
    [undefined, 'vendor.normal'],
  ])('themeId %p shows %s', async (themeId, testID) => {
    await openVendor(
      { themeId: themeId as VendorRouteParams['themeId'] },
      { details: { 10: vendorDetails() } },
    );
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

describe('details request', () => {
  // Layout 1 sends both the category and the method, layout 3 drops categoryId 12 but keeps
  // courierId 5, and layout 2 drops the category. Expected values are text because they are read
  // back from the query.
  test.each([
    [
      1,
      { categoryId: 12, courierId: 7 },
      { substoreId: '10', Lat: '31.95', Lng: '35.92', categoryId: '12', courierId: '7' },
    ],
    [2, { categoryId: 12 }, { substoreId: '10', Lat: '31.95', Lng: '35.92' }],
    [3, { categoryId: 12, courierId: 5 }, { substoreId: '10', Lat: '31.95', Lng: '35.92', courierId: '5' }],
  ])('layout %p asks its own queries', async (themeId, params, expected) => {
    const { transport } = await openVendor(
      { themeId: themeId as 1, ...(params as object) },
      { details: { 10: vendorDetails() } },
    );
    // Comparing the whole list also proves that just one details request was made, with no extra
    // query in it.
    await waitFor(() => expect(queriesTo(transport, 'v1/SubStores/Details')).toEqual([expected]));
  });
});

describe('order method', () => {
  test.each([1, 3])(
    'layout %p without a route method takes the only one the vendor offers',
    async (themeId) => {
      // The route gives no courierId, so the page's method starts unset and becomes 5, the first
      // entry of Couriers, once the details arrive.
      await openVendor({ themeId: themeId as 1 }, { details: { 10: vendorDetails({ Couriers: [5] }) } });
      await waitFor(() => expect(screen.getByTestId('vendor.cover')).toBeTruthy());
      await waitFor(() =>
        expect(screen.getByTestId('orderMethodSwitch.pickup').props.accessibilityState).toMatchObject({
          selected: true,
        }),
      );
      expect(screen.queryByTestId('vendor.deliveryLabel')).toBeNull();
    },
  );

  test('a route method the vendor lacks stays: nothing selected, the delivery label, and the guard banner', async () => {
    // Method 7 comes from the route and is therefore not replaced by the vendor's 5, which is why
    // the cover still shows the delivery label.
    await openVendor({ themeId: 1, courierId: 7 }, { details: { 10: vendorDetails({ Couriers: [5] }) } });
    await waitFor(() => expect(screen.getByTestId('vendor.deliveryLabel')).toBeTruthy());
    for (const segment of ['delivery', 'pickup'])
      expect(screen.getByTestId(`orderMethodSwitch.${segment}`).props.accessibilityState).toMatchObject({
        selected: false,
      });
    // The last recorded call holds the props of the latest render, so its callback sees the loaded
    // details; act lets the resulting updates settle.
    await act(async () => jest.mocked(OrderMethodSwitch).mock.calls.at(-1)![0].onChange!(7));
    await waitFor(() => expect(screen.getByText('Only the Pickup option is available')).toBeTruthy());
    expect(screen.getByTestId('vendor.deliveryLabel')).toBeTruthy();
  });
});

describe('cover', () => {
  // A zero fee is free without the flag, and the flag wins over a fee of 1.5.
  test.each([
    [0, false, 'Free Delivery'],
    [1.5, true, 'Free Delivery'],
    [1.5, false, '1.5'],
  ])('fee %p with free flag %p reads %p', async (price, isFreeDelivery, text) => {
    await renderWithProviders(
      <VendorCover
        substoreId={1}
        price={price}
        isFreeDelivery={isFreeDelivery}
        deliveryMethod={7}
        time={0}
      />,
    );
    const label = screen.getByTestId('vendor.deliveryLabel');
    expect(label).toHaveTextContent(new RegExp(text.replace('.', '\\.')));
    // The negative pattern matches only a text without JOD anywhere, so a free label must carry no
    // currency.
    expect(label).toHaveTextContent(text === '1.5' ? /JOD/ : /^((?!JOD).)*$/);
    expect(screen.queryByTestId('vendor.timeLabel')).toBeNull();
  });

  test('under pickup no delivery label; the rating line opens the reviews of the given vendor', async () => {
    const { navigate } = jest.requireMock('@/navigation/NavigationService');
    await renderWithProviders(
      <VendorCover
        substoreId={4}
        vendorName="Burger Yard"
        deliveryMethod={5}
        time={20}
        ratingValue={4.25}
        reviewCount={1}
      />,
    );
    expect(screen.queryByTestId('vendor.deliveryLabel')).toBeNull();
    expect(screen.getByTestId('vendor.timeLabel')).toHaveTextContent(/20/);
    // The rating 4.25 is shown with one decimal as 4.3, and the count keeps the plural word even
    // for 1.
    expect(screen.getByTestId('vendor.rating')).toHaveTextContent(/4\.3\s*\(\s*1 reviews\s*\)/i);
    await fireEventAsync.press(screen.getByTestId('vendor.rating'));
    // The reviews screen gets the unrounded 4.25, not the 4.3 on display.
    expect(navigate).toHaveBeenCalledWith('Reviews', {
      params: { vendor: 'Burger Yard', substoreId: 4, ratingValue: 4.25, reviewCount: 1 },
    });
  });

  test('in Arabic the time unit is Arabic and each bracket of the rating line is a text of its own', async () => {
    // The language outlives a single render, so the finally block sets English again even if an
    // expectation fails; later tests match English words.
    await changeLanguage('ar');
    try {
      await renderWithProviders(
        <VendorCover substoreId={4} deliveryMethod={5} time={20} ratingValue={4.6} reviewCount={3} />,
      );
      expect(screen.getByTestId('vendor.timeLabel')).toHaveTextContent(/^20\s*د$/);
      // One run holding the rating and a bracket mirrors the bracket to face away from the count.
      expect(screen.getByText('4.6')).toBeTruthy();
      expect(screen.getByText(')')).toBeTruthy();
      expect(screen.getByText('(')).toBeTruthy();
    } finally {
      await changeLanguage('en');
    }
  });

  test.each([
    [0, 'reviews.noReview'],
    [undefined, 'reviews.noReview'],
    [1, '1 reviews.reviews'],
  ])('review count %p reads %p', (count, text) => expect(reviewCountText(count)).toBe(text));

  // A missing discount becomes an amount of 0, while a zero percentage keeps its own type.
  test.each([
    [undefined, { value: 0, type: 'amount' }],
    [
      { Amount: 0, IsPercentage: true },
      { value: 0, type: 'percentage' },
    ],
    [
      { Amount: 10, IsPercentage: true },
      { value: 10, type: 'percentage' },
    ],
    [
      { Amount: 2, IsPercentage: false },
      { value: 2, type: 'amount' },
    ],
  ])('discount %p gives the badge %p', (Discount, badge) =>
    expect(discountOf(vendorDetails({ Discount }) as never)).toEqual(badge),
  );
});

test('a failed details request leaves the header and the basket bar only', async () => {
  // The details path is made to fail, so the page has no vendor to draw and must still keep its
  // header and basket bar.
  await openVendor({ themeId: 1 }, { details: {}, failing: ['v1/SubStores/Details'] });
  await waitFor(() => expect(screen.queryByTestId('vendor.block')).toBeNull());
  expect(screen.getByTestId('vendor.header')).toBeTruthy();
  expect(screen.getByTestId('vendorBasket.bar')).toBeTruthy();
  expect(screen.queryByTestId('remoteData.list')).toBeNull();
});
