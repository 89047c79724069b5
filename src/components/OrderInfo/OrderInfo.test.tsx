/*
 * Runs the order card against a real store and a scripted transport, with files kept in memory.
 * `show` builds that setup for each test, and the tests then press buttons, hold or release
 * answers and look at the screen, the requests sent, the stored files and the mocked `navigate`.
 * The groups cover what the card displays, the invoice download and the reorder request.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { palette } from '@/config';
import { changeLanguage, setGlobalNotifications, useGlobalNotifications } from '@/localization';
import { navigate } from '@/navigation/NavigationService';
import { setFiles } from '@/platform/files';
import { createMemoryFiles, type MemoryFiles } from '@/platform/files/memory';
import type { OrderListItem } from '@/store';

import { burgerYardOrder } from '@test/orderFixtures';
import { idle, SIGNED_IN, startPipeline } from '@test/pipeline';
import { renderWithProviders } from '@test/renderWithProviders';
import { waitUntil } from '@test/timers';

import { Text } from '../Text';
import { OrderInfo, type OrderInfoProps } from './index';

// Navigation is replaced so that tests can check the target and parameters without mounting any
// screens.
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

/**
 * Selected as the delivery address in `show`. Its latitude and longitude must match the `Lat` and
 * `Lng` expected in the reorder body.
 */
const HOME = {
  Id: 5,
  Title: 'Home',
  FormatedAddress: 'Rainbow St',
  latitude: 31.95,
  longitude: 35.92,
  IsDefualt: true,
  Phone1: '',
};

/**
 * `more` is spread last, so it can replace any fixture field, including the `Status` built from
 * the id.
 */
const order = (statusId: number | undefined, more: Partial<OrderListItem> = {}): OrderListItem => ({
  ...burgerYardOrder,
  Status: statusId === undefined ? undefined : { Id: statusId },
  ...more,
});

/**
 * Stands in for the app's banner. Its test id tells success from the rest by border colour: only
 * `successBorder` gives "banner.green", and any other shown banner counts as "banner.red".
 */
function BannerProbe() {
  const { globalNotifications: banner } = useGlobalNotifications();
  return banner.isShow ? (
    <Text
      translate={false}
      testID={banner.borderColor === palette.successBorder ? 'banner.green' : 'banner.red'}
    >
      {banner.message}
    </Text>
  ) : null;
}

/**
 * Replaced on every `show`, so downloads and opened files recorded by one test don't reach the
 * next.
 */
let files: MemoryFiles;

async function show(props: Partial<OrderInfoProps> & OrderListItem, language: 'en' | 'ar' = 'en') {
  const p = await startPipeline({ userData: { ...SIGNED_IN, selectedAddress: HOME } });
  // The language is set before rendering, so the first draw already uses the requested texts.
  await changeLanguage(language);
  files = createMemoryFiles('/documents', true);
  setFiles(files);
  await renderWithProviders(
    <>
      <OrderInfo {...props} />
      <BannerProbe />
    </>,
    { store: p.store },
  );
  // Handed back so that tests can script `transport` and wait on `store` after the card is on
  // screen.
  return p;
}

const colourOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;
/**
 * 6902 is the fixture's order id, which the card puts into its default test id.
 */
const card = 'orderInfo.6902';

// Without clearing, calls left by an earlier test would break the checks that `navigate` was not
// called.
beforeEach(() => jest.mocked(navigate).mockClear());
// The banner is module state shared by the tests of this file.
afterEach(() => setGlobalNotifications({ isShow: false }));

describe('status, rating and options', () => {
  // Columns are status id, expected word, pill colour, rating area and visible options. Id 99
  // covers a status without a table entry: it reads "Unknown", has no pill colour and offers no
  // options.
  test.each([
    [7, 'Delivered', palette.primary, 'rate', ['invoice', 'reorder']],
    [25, 'Declined', palette.mediumGray, 'none', ['reorder']],
    [9, 'Canceled', palette.crimsonCoral, 'none', ['reorder']],
    [26, 'Canceled', palette.crimsonCoral, 'none', ['reorder']],
    [1, 'Pending', palette.shadeOrange, 'none', []],
    [23, 'Preparing', palette.shadeRed, 'none', []],
    [21, 'Shipping', palette.shadePurple, 'none', []],
    [99, 'Unknown', undefined, 'none', []],
  ])('status %i reads "%s" on %s; rating area: %s; options %j', async (id, word, colour, rating, options) => {
    await show({ ...order(id), withOptions: true });
    expect(screen.getByTestId(`${card}.status`)).toHaveTextContent(word, { exact: true });
    expect(StyleSheet.flatten(screen.getByTestId(`${card}.status.pill`).props.style).backgroundColor).toBe(
      colour,
    );
    // The word reads on its pill: dark on the light colours, white on the purple.
    expect(colourOf(`${card}.status`)).toBe(id === 21 ? palette.white : palette.black);
    expect(screen.queryByTestId(`${card}.rate`) !== null).toBe(rating === 'rate');
    // The fixture carries no rating, so even the completed row shows the rate button and never a
    // value.
    expect(screen.queryByTestId(`${card}.rating`)).toBeNull();
    // Filtering a fixed list keeps the order stable for the comparison with `options`.
    const shown = ['invoice', 'reorder'].filter((name) => screen.queryByTestId(`${card}.options.${name}`));
    expect(shown).toEqual(options);
  });

  // `CourierId` 5 marks a pickup order, as the `isPickup` check further down shows. The card looks
  // the word up by status id alone, so the courier doesn't change it.
  test.each([
    [24, 'Preparing'],
    [22, 'Shipping'],
    [21, 'Shipping'],
  ])('a pickup order in %i reads the delivery word "%s"', async (id, word) => {
    await show(order(id, { CourierId: 5 }));
    expect(screen.getByTestId(`${card}.status`)).toHaveTextContent(word, { exact: true });
  });

  // Covers the empty, singular and plural forms of the count.
  test.each([
    [0, 'No items'],
    [1, '1 item'],
    [3, '3 items'],
  ])('%i items read "%s"; total and date as plain text', async (count, text) => {
    await show(order(7, { ItemsCount: count }));
    expect(screen.getByTestId(`${card}.items`)).toHaveTextContent(text, { exact: true });
    expect(screen.getByTestId(`${card}.total`)).toHaveTextContent('12.5', { exact: true });
    expect(screen.getByTestId(`${card}.date`)).toHaveTextContent('20/12/2026', { exact: true });
  });

  test.each([
    [1, '1 منتج'],
    [3, '3 منتجات'],
  ])('in Arabic %i items read "%s"', async (count, text) => {
    await show(order(7, { ItemsCount: count }), 'ar');
    expect(screen.getByTestId(`${card}.items`)).toHaveTextContent(text, { exact: true });
  });

  // `withOptions` governs only the invoice and reorder buttons; the rating area depends on the
  // completed status. The value is padded to two decimals, so 4.5 reads "4.50".
  test('without withOptions a completed order shows no options, but its rating', async () => {
    await show(order(7, { Rating: 4.5 }));
    expect(screen.queryByTestId(`${card}.options.invoice`)).toBeNull();
    expect(screen.queryByTestId(`${card}.options.reorder`)).toBeNull();
    expect(screen.getByTestId(`${card}.rating`)).toHaveTextContent('4.50', { exact: true });
  });

  // Both 0 and null become 0 in the card and mean "not rated yet", so the rate button appears
  // instead of a value.
  test.each([[0], [null]])('a completed order rated %p opens Rating, not the card', async (Rating) => {
    const onPress = jest.fn();
    await show({ ...order(7, { Rating, CourierId: 5 }), onPress });
    await fireEventAsync.press(screen.getByTestId(`${card}.rate`));
    // The rate button and the card's press area are siblings, so pressing one must not trigger the
    // other's handler.
    expect(onPress).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('Rating', {
      params: {
        fragment: 'Vendor',
        PaymentMethodId: 2,
        ImageURL: 'http://127.0.0.1/images/logo/1.png',
        Name: 'Burger Yard',
        Id: 6902,
        isPickup: true,
      },
    });
    // The card itself must still open through its own press area, and exactly once.
    await fireEventAsync.press(screen.getByTestId(`${card}.open`));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('invoice', () => {
  // Builds a successful answer around any `Data`, so the malformed cases below differ in that part
  // only.
  const invoiceAnswer = (Data: unknown) => ({
    status: 200,
    data: { Data, Message: 'Your invoice is ready' },
  });
  // The last segment is the file name expected in the storage path below.
  const URL_ = 'http://127.0.0.1:4010/files/invoices/1-6902-x/Invoice-TRV-6902.pdf';

  // The second column says whether the stored file is opened afterwards: only iOS does so, while
  // all three platforms store it.
  test.each([
    ['ios', true],
    ['android', false],
    ['web', false],
  ] as const)('on %s: asks, stores under the download rule, opened: %s', async (os, opened) => {
    jest.replaceProperty(Platform, 'OS', os);
    const p = await show({ ...order(7), withOptions: true });
    // Holding the answer keeps the hook in its asking phase, which gives the test time to see the
    // spinner.
    p.transport.reply(() => 'hold');
    await fireEventAsync.press(screen.getByTestId(`${card}.options.invoice`));
    await act(() => waitUntil(() => p.transport.held.length === 1));
    expect(screen.getByTestId(`${card}.options.invoice.spinner`)).toBeOnTheScreen();
    await act(async () => p.transport.held[0].release(invoiceAnswer({ InvoiceURL: URL_ })));
    await act(() => waitUntil(() => files.downloads.length === 1 && idle(p.store)));
    // The spinner covers the download as well, so it is awaited separately after the file has been
    // recorded.
    await act(() => waitUntil(() => !screen.queryByTestId(`${card}.options.invoice.spinner`)));
    // Comparing the whole list also proves that a single request was sent.
    expect(p.transport.to('v1/Order/Invoice').map((r) => r.url.search)).toEqual(['?orderId=6902']);
    expect(screen.getByTestId('banner.green')).toHaveTextContent('Your invoice is ready');
    expect(files.downloads[0].url).toBe(URL_);
    expect(files.downloads[0].options.path).toBe('/documents/TarveloCustomer/Files/Invoice-TRV-6902.pdf');
    expect(files.opened.map((o) => o.path)).toEqual(
      opened ? ['/documents/TarveloCustomer/Files/Invoice-TRV-6902.pdf'] : [],
    );
  });

  // The first two cases succeed as requests, hence the green banner, but give no usable address,
  // so the hook stops before downloading. The refusal ends through `onFailure` instead.
  test.each([
    ['no InvoiceURL', invoiceAnswer({}), 'banner.green'],
    ['no Data', invoiceAnswer(null), 'banner.green'],
    ['a refusal', { status: 400, data: { Message: 'Not delivered yet' } }, 'banner.red'],
  ])('%s stops the spinner after the banner and stores nothing', async (_, answer, banner) => {
    const p = await show({ ...order(7), withOptions: true });
    p.transport.reply(() => answer);
    await fireEventAsync.press(screen.getByTestId(`${card}.options.invoice`));
    // Waits for the banner as well as the idle store; checking earlier could find the spinner gone
    // for the wrong reason, before the answer was handled.
    await act(() => waitUntil(() => idle(p.store) && !!screen.queryByTestId(banner)));
    expect(screen.queryByTestId(`${card}.options.invoice.spinner`)).toBeNull();
    expect(files.downloads).toEqual([]);
  });

  test('a failed download stops the spinner without a banner', async () => {
    const p = await show({ ...order(7), withOptions: true });
    p.transport.reply(() => ({ status: 200, data: { Data: { InvoiceURL: URL_ }, Message: '' } }));
    // Must be armed before the press, because the download starts as soon as the invoice answer
    // arrives.
    files.failNextDownload();
    await fireEventAsync.press(screen.getByTestId(`${card}.options.invoice`));
    // The failing attempt is recorded too, so a length of 1 proves the download was tried.
    await act(() => waitUntil(() => files.downloads.length === 1 && idle(p.store)));
    await act(() => waitUntil(() => !screen.queryByTestId(`${card}.options.invoice.spinner`)));
    expect(screen.queryByTestId('banner.red')).toBeNull();
  });
});

describe('reorder', () => {
  test('posts the order id and the delivery point, then opens the basket; a double tap sends once', async () => {
    const p = await show({ ...order(9), withOptions: true });
    p.transport.reply(() => 'hold');
    // The held answer keeps the first request running, so the second press meets the hook's `busy`
    // flag and sends nothing.
    await fireEventAsync.press(screen.getByTestId(`${card}.options.reorder`));
    await fireEventAsync.press(screen.getByTestId(`${card}.options.reorder`));
    await act(() => waitUntil(() => p.transport.held.length === 1));
    expect(p.transport.to('v1/Order/Re-order').map((r) => r.body)).toEqual([
      { Id: 6902, Lat: 31.95, Lng: 35.92 },
    ]);
    // The basket may open only from the success callback, so nothing has happened while the answer
    // is held.
    expect(navigate).not.toHaveBeenCalled();
    await act(async () =>
      p.transport.held[0].release({ status: 200, data: { Data: null, Message: 'Added' } }),
    );
    await act(() => waitUntil(() => idle(p.store)));
    expect(navigate).toHaveBeenCalledWith('Basket');
    expect(screen.getByTestId('banner.green')).toHaveTextContent('Added');
  });

  test('a refusal shows the red banner, stays, and lets the next tap send again', async () => {
    // The failure callback clears `busy`; if it didn't, the second press would be ignored and the
    // wait for two requests would never end.
    const p = await show({ ...order(7), withOptions: true });
    p.transport.reply(() => ({ status: 400, data: { Message: 'These items are no longer available' } }));
    await fireEventAsync.press(screen.getByTestId(`${card}.options.reorder`));
    await act(() => waitUntil(() => idle(p.store) && !!screen.queryByTestId('banner.red')));
    expect(navigate).not.toHaveBeenCalled();
    await fireEventAsync.press(screen.getByTestId(`${card}.options.reorder`));
    await act(() => waitUntil(() => idle(p.store) && p.transport.to('v1/Order/Re-order').length === 2));
  });
});
