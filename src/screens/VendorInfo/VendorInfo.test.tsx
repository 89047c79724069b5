/*
 * Renders the vendor info screen over a fake transport and reads the result through test ids.
 * `profile` and `ok` build the answer, `show` starts the store, sets the language, scripts the
 * reply and renders, and the small readers below it collect rows, hours, pictures and stars. The
 * language outlives a single test, so it is put back to English after each one.
 */
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';
import React from 'react';

import { changeLanguage } from '@/localization';
import { goBack } from '@/navigation/NavigationService';
import type { SubStoreProfile } from '@/store';

import { idle, SIGNED_IN, startPipeline } from '@test/pipeline';
import { renderWithProviders } from '@test/renderWithProviders';
import { waitUntil } from '@test/timers';

import { VendorInfo } from './index';

// Stands in for the navigator, so a press on the back button can be counted without one being
// mounted.
jest.mock('@/navigation/NavigationService', () => ({ goBack: jest.fn(), navigate: jest.fn() }));

/**
 * Stored as the selected address before rendering; the profile request has to carry it as `lat`
 * and `lng`.
 */
const point = { latitude: 31.95, longitude: 35.92 };

/**
 * A complete profile that a test bends with `patch`. The spread comes last, so a key given as
 * undefined also wins: `{ OpenTimes: undefined }` takes the hours away instead of keeping 09:00 to
 * 23:30. Texts come in `_en` and `_ar` pairs while the screen reads plain `Name`, so the choice of
 * language is tested as well.
 */
const profile = (patch: Partial<SubStoreProfile> & Record<string, unknown> = {}) => ({
  ImageURL: 'http://127.0.0.1/images/logo/1.png',
  Name_en: 'Green Basket',
  Name_ar: 'السلة الخضراء',
  Description_en: 'Fresh groceries',
  Description_ar: 'بقالة طازجة',
  AreaName_en: 'Abdoun',
  AreaName_ar: 'عبدون',
  Rating: 4.5,
  RatingCount: 120,
  OpenTimes: [{ From: '09:00', To: '23:30' }],
  DelivaryMin: 30,
  MinOrder: 10,
  DelivaryCost: 1.5,
  PaymentMethods: [2, 1],
  ...patch,
});

/**
 * The reply is scripted before rendering because the screen asks for the profile as soon as it
 * mounts.
 */
async function show(answer: { status: number; data?: unknown }, language: 'en' | 'ar' = 'en') {
  const p = await startPipeline({ userData: { ...SIGNED_IN, selectedAddress: point as never } });
  // Stored before the provider restores the language, so the screen starts in it.
  await changeLanguage(language);
  p.transport.reply(() => answer);
  await renderWithProviders(<VendorInfo route={{ params: { substoreId: 201 } }} />, { store: p.store });
  // Idle alone is not enough: without the check on `sent`, the wait could end before the request
  // has started.
  await act(() => waitUntil(() => idle(p.store) && p.transport.sent.length > 0));
  return p;
}
/**
 * Wraps the profile in the `Data` envelope that the screen unwraps.
 */
const ok = (patch?: Parameters<typeof profile>[0]) => ({
  status: 200,
  data: { Data: profile(patch), Message: '' },
});
const row = (name: string) => screen.getByTestId(`vendorInfo.row.${name}`);
const items = () => screen.queryAllByTestId('vendorInfo.row.openingHours.item');
/**
 * File names cut from the test ids, in drawing order, so a comparison covers both which pictures
 * appear and their sequence.
 */
const pictures = () =>
  screen
    .queryAllByTestId(/^vendorInfo\.payment\./)
    .map((picture) => picture.props.testID.replace('vendorInfo.payment.', ''));
/**
 * A half star counts as filled here: 4.6, drawn as four and a half, gives 5.
 */
const filledStars = () => screen.queryAllByTestId(/^vendorInfo\.stars\.star\.\d\.filled$/).length;

// Later tests match English text, and `goBack` is expected exactly once per test, so both the
// language and the recorded calls must not carry over.
afterEach(async () => {
  await changeLanguage('en');
  jest.clearAllMocks();
});

test('asks the profile of the route vendor at the selected point and draws it', async () => {
  const p = await show(ok());
  const [request] = p.transport.to('v1/SubStore/Profile');
  // Search parameters are text, hence the strings. Comparing the whole object also catches a
  // parameter too many.
  expect(Object.fromEntries(request.url.searchParams)).toEqual({
    SubstoreId: '201',
    lat: '31.95',
    lng: '35.92',
  });
  expect(screen.getByTestId('vendorInfo.header')).toHaveTextContent('Vendor info');
  expect(screen.getByTestId('vendorInfo.name')).toHaveTextContent('Green Basket');
  expect(screen.getByTestId('vendorInfo.description')).toHaveTextContent('Fresh groceries');
  expect(screen.getByTestId('vendorInfo.rate.count')).toHaveTextContent('120 Ratings', { exact: true });
  expect(screen.getByTestId('vendorInfo.row.resturantArea.value')).toHaveTextContent('Abdoun', {
    exact: true,
  });
  expect(screen.getByTestId('vendorInfo.row.deliveryTime.value')).toHaveTextContent('30 mins', {
    exact: true,
  });
  expect(screen.getByTestId('vendorInfo.row.minimumOrder.value')).toHaveTextContent('JOD 10', {
    exact: true,
  });
  // The box's text runs its title and rows together, so the pattern matches just the start.
  expect(screen.getByTestId('vendorInfo.box.1')).toHaveTextContent(/^Restaurant info/);
  expect(screen.getByTestId('vendorInfo.box.2')).toHaveTextContent(/^Payment information/);
});

describe('opening hours', () => {
  // Times become 12-hour text: 23:30 reads 11:30 PM, 00:00 and 24:00 both read 12:00 AM, and the
  // seconds of 12:00:59 are dropped, not rounded up. Two spans give two lines in the order
  // received.
  it.each([
    ['en', [{ From: '09:00', To: '23:30' }], ['9:00 AM - 11:30 PM']],
    ['ar', [{ From: '09:00', To: '23:30' }], ['9:00 ص - 11:30 م']],
    ['en', [{ From: '00:00', To: '12:00' }], ['12:00 AM - 12:00 PM']],
    ['en', [{ From: '12:00:59', To: '24:00' }], ['12:00 PM - 12:00 AM']],
    [
      'en',
      [
        { From: '09:00', To: '15:00' },
        { From: '17:00', To: '23:30' },
      ],
      ['9:00 AM - 3:00 PM', '5:00 PM - 11:30 PM'],
    ],
  ] as const)('%s %j reads %j, without "open 24H"', async (language, OpenTimes, lines) => {
    // `as const` makes the table's lists readonly, so the spans are copied into a mutable array
    // for the profile.
    await show(ok({ OpenTimes: [...OpenTimes] }), language);
    expect(items()).toHaveLength(lines.length);
    items().forEach((item, k) => expect(item).toHaveTextContent(lines[k], { exact: true }));
    expect(screen.queryByTestId('vendorInfo.row.openingHours.value')).toBeNull();
  });

  // `listOf` turns a missing list into an empty one, and `info` then writes the "open 24H" key as
  // the row's value in place of items.
  it.each([
    ['an empty list', { OpenTimes: [] }],
    ['no list', { OpenTimes: undefined }],
  ])('%s reads "open 24H"', async (_, patch) => {
    await show(ok(patch));
    expect(items()).toHaveLength(0);
    expect(screen.getByTestId('vendorInfo.row.openingHours.value')).toHaveTextContent('Open 24H', {
      exact: true,
    });
  });
});

// Guards the `??` in `info`: a fee of 0 has to survive as "JOD 0", where `||` would have blanked
// it.
test('a free delivery still shows the currency and 0; no area leaves the value empty', async () => {
  await show(ok({ DelivaryCost: 0, AreaName_en: undefined, AreaName_ar: undefined }));
  expect(screen.getByTestId('vendorInfo.row.deliveryFee.value')).toHaveTextContent('JOD 0', { exact: true });
  expect(screen.getByTestId('vendorInfo.row.resturantArea.value')).toHaveTextContent('', { exact: true });
});

test('Arabic puts the translated currency before the amount', async () => {
  await show(ok(), 'ar');
  expect(screen.getByTestId('vendorInfo.row.minimumOrder.value')).toHaveTextContent('د.أ 10', {
    exact: true,
  });
  expect(screen.getByTestId('vendorInfo.name')).toHaveTextContent('السلة الخضراء');
});

// Pictures follow the order of the ids, and one id may give several: 2 draws visa and mastercard,
// 1 draws cash and 3 draws nothing.
test.each([
  [
    [2, 1],
    ['visa.png', 'mastercard.png', 'cash.png'],
  ],
  [[1], ['cash.png']],
  [[], []],
  [undefined, []],
  [
    [3, 2],
    ['visa.png', 'mastercard.png'],
  ],
])('payment methods %j draw %j', async (PaymentMethods, expected) => {
  await show(ok({ PaymentMethods: PaymentMethods as number[] | undefined }));
  expect(pictures()).toEqual(expected);
  // The row and its label stay even when there is no picture to show.
  expect(within(row('payemntOption')).getByText('Payment options')).toBeTruthy();
});

test.each([
  // To the nearest half star: 4.2 shows four, 4.6 four and a half.
  [4.2, 4, '4.20'],
  [4.6, 5, '4.60'],
  [4, 4, '4.00'],
  [0, 0, '0.00'],
  [undefined, 0, '0.00'],
])('rating %p fills %p stars and reads %p', async (Rating, stars, text) => {
  await show(ok({ Rating }));
  expect(filledStars()).toBe(stars);
  expect(screen.getByTestId('vendorInfo.rate.value')).toHaveTextContent(text, { exact: true });
  // Read-only: a press on a star changes nothing.
  await fireEventAsync.press(screen.getByTestId('vendorInfo.stars.star.5'));
  expect(filledStars()).toBe(stars);
});

// Neither body holds a profile object, so the content must stay away, while the header sits
// outside the wrapper and keeps working.
test.each([
  ['a failed profile', { status: 500, data: { Data: null, Message: 'Server down' } }],
  ['a profile without Data', { status: 200, data: { Data: null, Message: '' } }],
])('%s leaves the header and its back button, nothing below', async (_, answer) => {
  await show(answer);
  expect(screen.queryByTestId('vendorInfo.loading')).toBeNull();
  expect(screen.queryByTestId('vendorInfo.content')).toBeNull();
  await fireEventAsync.press(screen.getByTestId('vendorInfo.header.back'));
  expect(goBack).toHaveBeenCalledTimes(1);
});

test('a spinner stands in while the profile is on its way, and a new point asks again', async () => {
  const p = await startPipeline({ userData: { ...SIGNED_IN, selectedAddress: point as never } });
  // A held answer freezes the request midway, which gives the spinner time to be seen before
  // `release` lets the content in.
  p.transport.reply(() => 'hold');
  await renderWithProviders(<VendorInfo route={{ params: { substoreId: 201 } }} />, { store: p.store });
  await act(() => waitUntil(() => p.transport.held.length === 1));
  expect(screen.getByTestId('vendorInfo.loading')).toBeTruthy();
  await act(async () => p.transport.held[0].release(ok()));
  await act(() => waitUntil(() => screen.queryByTestId('vendorInfo.content') !== null));

  const { default: AppCreators } = await import('@/store/app');
  // The standing reply is still "hold"; without this change the second request would never finish
  // and the wait for an idle store would time out.
  p.transport.reply(() => ok());
  await act(async () => {
    p.store.dispatch(
      AppCreators.setUserData({ selectedAddress: { latitude: 32.5, longitude: 35.9 } as never }),
    );
  });
  // Nothing but the store changed, so a second request proves that the selected address feeds the
  // query.
  await act(() => waitUntil(() => p.transport.to('v1/SubStore/Profile').length === 2 && idle(p.store)));
  expect(p.transport.to('v1/SubStore/Profile')[1].url.searchParams.get('lat')).toBe('32.5');
});
