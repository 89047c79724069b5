/*
 * Exercises the home sections through rendered screens and canned answers. The show helper mounts
 * one section inside tabs, with chosen endpoint answers replaced, and returns once loading has
 * settled or the held requests are waiting. Presses are then checked against the faked navigate
 * and GALogEvent, whose calls are cleared before each test. Timing is controlled in two ways: held
 * answers are released by hand, and the slider test runs on a fake clock.
 */
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, FlatList } from 'react-native';

import { GALogEvent } from '@/utils/analytics';
import { navigate } from '@/navigation/NavigationService';
import { homeAnswers, renderInTabs, whenIdle, whenTrue, type HomeAnswers } from '@test/homeFixtures';
import { advance, useFakeTimers } from '@test/timers';

import { Ads, Ads1, HomeCategories, HomeOffers, HomeVendors, Orders, Things } from './index';

// Only navigate is faked, so a press is recorded without moving anywhere. The rest of the module
// stays real, because the refocus test below drives the actual navigationRef.
jest.mock('@/navigation/NavigationService', () => ({
  ...jest.requireActual('@/navigation/NavigationService'),
  navigate: jest.fn(),
}));
jest.mock('@/utils/analytics', () => ({ GALogEvent: jest.fn() }));

beforeEach(() => {
  // Clearing matters to paramsOf, which reads the last call and would otherwise pick up one from
  // an earlier test.
  jest.mocked(navigate).mockClear();
  jest.mocked(GALogEvent).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // The slider test leaves a fake clock behind; the waits in later tests need the real one.
  jest.useRealTimers();
  // Puts back the spied methods, console.log and FlatList's scrollToOffset, so their stubs do not
  // leak into the next test.
  jest.restoreAllMocks();
});

/**
 * The given answers are laid over the default ones by path, so a test names just the endpoints it
 * changes.
 */
async function show(Section: React.ComponentType, answers: HomeAnswers = {}, userData = {}) {
  const home = await renderInTabs(Section, { answers: { ...homeAnswers(), ...answers }, userData });
  // Held answers stay on their way; everything else has answered.
  const holding = Object.values(answers).filter((answer) => answer === 'hold').length;
  // With { 'v1/Domains': 'hold' } this waits until one request is held. With nothing held the
  // count is 0, and the idle wait below does the real waiting.
  await whenTrue(() => home.transport.held.length === holding);
  // Skipped while an answer is held, since the pending request would keep the store from settling.
  if (!holding) await whenIdle(home.store);
  return home;
}

/**
 * The default is evaluated at each call, so it reads the latest navigation at that moment. The
 * second argument of navigate carries params; with no call at all the result is undefined.
 */
const paramsOf = (call = jest.mocked(navigate).mock.lastCall) =>
  call?.[1]?.params as Record<string, unknown> | undefined;

describe('sections hide, title too, on an empty or failed answer', () => {
  // Each row below gives a name, the section, its path, an empty answer, the section's test id and
  // its title. The domains answer is a bare array where the others wrap theirs in Data, and its
  // null title skips the text checks.
  const failed = { status: 400, data: { Message: 'No' } };
  it.each([
    ['domains', HomeCategories, 'v1/Domains', [], 'home.categories', null],
    [
      'stuff row',
      HomeVendors,
      'v1/SubStore/Stuff/Experience',
      { Data: [] },
      'home.stuff',
      'Stuff to experience',
    ],
    ['top offers', HomeOffers, 'v1/Top/Offers', { Data: [] }, 'home.offers', 'Top offers'],
    ['active orders', Things, 'v1/Order/Get/Things', { Data: [] }, 'home.things', 'Your things'],
    ['order again', Orders, 'v1/Orders', { Data: [] }, 'home.orders', 'Order again'],
  ] as const)('%s', async (_, Section, path, empty, testID, title) => {
    // Both answers must lead to the same blank result, each in a fresh mount.
    for (const answer of [empty, failed]) {
      const { view } = await show(Section, { [path]: answer });
      expect(screen.queryByTestId(testID)).toBeNull();
      if (title) expect(screen.queryByText(title)).toBeNull();
      view.unmountAsync();
    }
    // The default answers must bring the section up. Without this check, a mistyped test id or
    // title would let the absence checks above pass for nothing.
    await show(Section);
    expect(screen.getByTestId(testID)).toBeTruthy();
    if (title) expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('HomeCategories', () => {
  test('seven domains fill rows of 3, 3 and 1; a tile opens its vendors', async () => {
    await show(HomeCategories);
    const rows = [0, 1, 2].map((row) => within(screen.getByTestId(`home.categories.row.${row}`)));
    // The dot after category keeps the row ids, which begin with home.categories, out of the
    // count. Seven tiles split as 3 + 3 + 1.
    expect(rows.map((row) => row.getAllByTestId(/^home\.category\./).length)).toEqual([3, 3, 1]);
    // Rows count from 0, so row 3 would be a fourth one.
    expect(screen.queryByTestId('home.categories.row.3')).toBeNull();
    expect(within(screen.getByTestId('home.category.1')).getByText('12')).toBeTruthy();
    expect(within(screen.getByTestId('home.category.1')).getByText('Places')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('home.category.2'));
    expect(navigate).toHaveBeenCalledWith('Vendors', {
      params: { mainColor: '#4186F3', domainId: 2, title: 'Domain 2' },
    });
  });

  test('shows six placeholders while the domains load', async () => {
    // Holding the answer freezes the section in its loading state for as long as the test looks at
    // it.
    await show(HomeCategories, { 'v1/Domains': 'hold' });
    expect(screen.getAllByTestId('dynamicSkeleton.block')).toHaveLength(6);
  });
});

describe('vendor order methods', () => {
  it.each([
    [21, 7],
    [22, 5],
    [23, 5],
  ])('stuff row vendor %d opens with courierId %d', async (id, courierId) => {
    await show(HomeVendors);
    await fireEventAsync.press(screen.getByTestId(`home.stuff.${id}`));
    expect(navigate).toHaveBeenCalledWith('Vendor', {
      params: expect.objectContaining({ substoreId: id, courierId }),
    });
  });

  it.each([
    [11, 5],
    [12, 7],
    [13, undefined],
  ])('carousel slide %d opens with courierId %p', async (id, courierId) => {
    await show(Ads);
    await fireEventAsync.press(screen.getByTestId(`home.ads.item.${id}`));
    // Slide 11 expects substoreId 111 and themeId 11 % 3 + 1 = 3. For slide 13 the courierId key
    // is left out of the expected object, so a number there would fail the match.
    expect(paramsOf()).toEqual({
      substoreId: 100 + id,
      substoreName: `Vendor ${id}`,
      mainColor: '#E88179',
      themeId: (id % 3) + 1,
      ...(courierId ? { courierId } : {}),
    });
  });
});

test('six top offers show the first four, without an order method', async () => {
  await show(HomeOffers);
  // The end anchor keeps out longer ids that merely start like a card's, so the list holds cards
  // alone.
  const cards = screen.getAllByTestId(/^offerVendorCard\.\d+$/);
  // Comparing the ids as a list checks the order of the cards as well as their number.
  expect(cards.map((card) => card.props.testID)).toEqual(
    [31, 32, 33, 34].map((id) => `offerVendorCard.${id}`),
  );
  await fireEventAsync.press(cards[0]);
  expect(paramsOf()?.courierId).toBeUndefined();
});

describe('Ads1', () => {
  const width = Dimensions.get('window').width;

  test('three slides make four pages, the welcome card first; it slides forward, back, and stops after a drag', async () => {
    // The stub records where the carousel wants to go but moves nothing, so the test has to report
    // each resulting scroll position itself.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    // Held so that the fake clock is in place before the slides arrive.
    const { transport } = await show(Ads1, { 'v1/Home/Slider': 'hold' });
    // The carousel's timers start with the answer, so the clock is ours from here.
    useFakeTimers();
    await act(async () => transport.held[0].release({ status: 200, data: homeAnswers()['v1/Home/Slider'] }));
    await advance(0);
    const carousel = within(screen.getByTestId('home.slider'));
    // Three slides from the answer plus the welcome card make four dots.
    expect(carousel.getAllByTestId(/^paginationDots\.dot\.\d/)).toHaveLength(4);
    expect(within(screen.getByTestId('home.slider.slide.1')).getByTestId('home.welcome')).toBeTruthy();

    const list = screen.getByTestId('home.slider.list');
    // Plays the part of the native list by reporting that it now rests at offset x.
    const scrollTo = (x: number) =>
      fireEventAsync.scroll(list, {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          layoutMeasurement: { width, height: 190 },
          contentSize: { width: width * 6, height: 190 },
        },
      });
    // The test renderer does no layout, so the list's size and content width have to be announced
    // by hand.
    await fireEventAsync(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 190 } } });
    await fireEventAsync(list, 'contentSizeChange', width * 6, 190);
    await advance(50);
    await scrollTo(0);
    // Dividing the requested offsets by the window width turns them into page numbers.
    const asked = () => scrolls.mock.calls.map(([args]) => args.offset / width);
    // Each 2000 ms tick asks for the next page. Reporting the arrival afterwards lets the carousel
    // count on from there.
    for (const page of [1, 2, 3]) {
      await advance(2000);
      expect(asked().at(-1)).toBe(page);
      await scrollTo(page * width);
    }
    // At the last page one tick turns it round.
    await advance(2000);
    // This tick asks for no scroll, so the list of requests is unchanged.
    expect(asked()).toEqual([1, 2, 3]);
    await advance(2000);
    // The next tick goes backwards, from page 3 to page 2.
    expect(asked().at(-1)).toBe(2);

    await fireEventAsync(list, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 2 * width, y: 0 } } });
    const count = asked().length;
    // At 2000 ms a tick, this is time enough for five more requests; the unchanged count shows
    // that none was made after the drag.
    await advance(10000);
    expect(asked()).toHaveLength(count);
  });

  test('a guest is welcomed with the login button; a registered customer by first name', async () => {
    const { view } = await show(Ads1, {}, { userType: 1 });
    expect(screen.getByTestId('home.welcome.title')).toHaveTextContent('Welcome');
    expect(screen.getByText(/Join the experience/)).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('home.welcome.login'));
    expect(navigate).toHaveBeenCalledWith('Auth');
    view.unmountAsync();

    // Mounted afresh with the other user type, after the guest's view has been taken down.
    await show(Ads1, {}, { userType: 2 });
    expect(screen.getByTestId('home.welcome.title')).toHaveTextContent('Welcome back');
    expect(screen.getByTestId('home.welcome.name')).toHaveTextContent('Lina');
    expect(screen.queryByTestId('home.welcome.login')).toBeNull();
  });

  test('a failed slider leaves the welcome card alone; an answer slide opens its vendor', async () => {
    const { view } = await show(Ads1, { 'v1/Home/Slider': { status: 502 } });
    // One dot means one page: the welcome card does not depend on the slider's answer.
    expect(screen.getAllByTestId(/^paginationDots\.dot\.\d/)).toHaveLength(1);
    view.unmountAsync();
    await show(Ads1);
    await fireEventAsync.press(screen.getByTestId('home.slider.item.1'));
    expect(paramsOf()).toMatchObject({ substoreId: 101, courierId: 5 });
  });
});

describe('Things', () => {
  test('a delivery on its way: headline, vendor, number, PIN for the captain and the arrival window', async () => {
    await show(Things);
    const card = within(screen.getByTestId('home.things.item.41'));
    expect(card.getByText('Your order is on the way')).toBeTruthy();
    expect(card.getByText('Burger Yard')).toBeTruthy();
    // The card passes a translation key and the order code in one string; the expected text shows
    // the key replaced and the code kept.
    expect(screen.getByTestId('home.things.item.41.number')).toHaveTextContent('order no. TRV-41');
    expect(screen.getByTestId('home.things.item.41.pin.caption')).toHaveTextContent(
      'Give the pin to the captain',
    );
    expect(screen.getByTestId('home.things.item.41.window')).toHaveTextContent(
      /Estimated time arrival \d\d:\d\d [AP]M/,
    );
    await fireEventAsync.press(screen.getByTestId('home.things.item.41'));
    expect(navigate).toHaveBeenCalledWith('OrderTracking', { params: { orderId: 41, mainColor: '#5D2E81' } });
  });

  test('a pickup being prepared asks to give the PIN to the store; no time, no window; no colour, none passed', async () => {
    await show(Things);
    expect(screen.getByTestId('home.things.item.42.pin.caption')).toHaveTextContent(
      'Give the pin to the resturant',
    );
    expect(screen.queryByTestId('home.things.item.42.window')).toBeNull();
    await fireEventAsync.press(screen.getByTestId('home.things.item.42'));
    // The row has no colour, and the card's drawing fallback must not reach the tracking screen.
    expect(paramsOf()).toEqual({ orderId: 42, mainColor: undefined });
  });

  it.each([7, 9, 25, 26])('status %d opens the order details with the row', async (status) => {
    // Ids run from 67 to 86, derived from the status. The same object is expected back in the
    // navigation call, which shows that the row is passed on whole.
    const row = { Id: 60 + status, CourierId: 7, status: { Id: status }, OrderCompleteCode: '111' };
    await show(Things, { 'v1/Order/Get/Things': { Data: [row] } });
    await fireEventAsync.press(screen.getByTestId(`home.things.item.${row.Id}`));
    expect(navigate).toHaveBeenCalledWith('OrderDetails', { params: { item: row } });
  });

  test('keeps its cards while it asks again, and drops them when the new answer fails', async () => {
    const { transport, store } = await show(Things);
    // From here on requests are held, so the cards can be looked at while the new answer is still
    // on its way.
    transport.reply(() => 'hold');
    const { navigationRef } = jest.requireActual('@/navigation/NavigationService');
    // Each move lands before the next, so the return to Home is a real refocus even on a slow machine.
    await whenTrue(() => navigationRef.isReady());
    // Leaving and coming back produces the blur and then the focus that Things needs before it
    // asks again.
    for (const tab of ['Other', 'Home']) {
      await act(async () => navigationRef.navigate(tab));
      await whenTrue(() => navigationRef.getCurrentRoute()?.name === tab);
    }
    // Exactly one held request: a single return to Home must not ask twice.
    await whenTrue(() => transport.held.length === 1);
    // The old card is still there with the request pending, so the refresh shows no blank or
    // loading state in between.
    expect(screen.getByTestId('home.things.item.41')).toBeTruthy();
    await act(async () => transport.held[0].release({ status: 400, data: { Message: 'No' } }));
    await whenIdle(store);
    // A failed refresh does not fall back to the earlier cards; the whole section goes.
    expect(screen.queryByTestId('home.things')).toBeNull();
  });
});

test('an order-again card reads 40 - 50 mins and logs "order_again" before the details open', async () => {
  await show(Orders);
  expect(screen.getByTestId('home.orders.item.51.window')).toHaveTextContent('40 - 50 mins');
  // Both fakes push their names into one array, since two separate call lists could not show which
  // came first.
  const order: string[] = [];
  jest.mocked(GALogEvent).mockImplementation((name) => void order.push(name));
  jest.mocked(navigate).mockImplementation((name) => void order.push(name));
  await fireEventAsync.press(screen.getByTestId('home.orders.item.51'));
  expect(order).toEqual(['order_again', 'OrderDetails']);
  expect(GALogEvent).toHaveBeenCalledWith('order_again', { original_order_id: 51, payment_method: 2 });
  expect(navigate).toHaveBeenCalledWith('OrderDetails', {
    params: {
      item: { Id: 51, ImageURL: 'https://pictures.test/order.png', TimeToDeliver: 40, PaymentMethodId: 2 },
    },
  });
});
