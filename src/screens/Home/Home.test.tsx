/*
 * Tests the Home page inside its tabs, against a recorded transport, a real store and an in-memory
 * back button. They check which requests each section sends and when it sends them again, what the
 * header shows and opens, and how the hardware back press leads to closing the app. Each test
 * starts with renderHome, which returns once the first requests have settled; later steps then
 * count only what was sent after that point. The navigate mock and the back button are shared by
 * all tests and reset before each one.
 */
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';

import { navigate, navigationRef } from '@/navigation/NavigationService';
import { createMemoryBackButton, setBackButton, type MemoryBackButton } from '@/platform/backButton';
import { AppCreators } from '@/store';
import { HOME_POINT, queryKeys, renderInTabs, whenIdle, whenTrue } from '@test/homeFixtures';
import { advance, useFakeTimers } from '@test/timers';

import { Home } from './index';

// Only navigate is replaced. The rest of the module stays real, because the tests switch tabs
// through navigationRef and need that to work.
jest.mock('@/navigation/NavigationService', () => ({
  ...jest.requireActual('@/navigation/NavigationService'),
  navigate: jest.fn(),
}));

/**
 * Replaced before each test, so exits and listeners from one test never count in the next.
 */
let back: MemoryBackButton;

beforeEach(() => {
  // Clears the calls recorded by earlier tests; without it the guest test's "not called" check
  // could fail on an old press.
  jest.mocked(navigate).mockClear();
  back = createMemoryBackButton();
  // Must come before the page is rendered, so that Home adds its listener to this back button.
  setBackButton(back);
  // The kit's carousel reports its page on the console.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Done here and not in the test, so a back button test that fails halfway still gives the real
  // clock back.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Options go straight to renderInTabs, for instance to change the user data. Waiting for the store
 * to be idle lets the tests take the sent list as a settled starting point.
 */
async function renderHome(options?: Parameters<typeof renderInTabs>[1]) {
  const home = await renderInTabs(Home, options);
  await whenIdle(home.store);
  return home;
}

/** A hardware back press; whether a listener handled it. */
async function press() {
  // Set inside act, because a listener may change the page's state, and returned once those
  // updates are applied.
  let handled = false;
  await act(async () => {
    handled = back.fireBack();
  });
  return handled;
}

/**
 * Sorted because the order in which sections send is not part of what is tested. Repeats are kept,
 * so a section that asked twice would fail the comparison. The map makes a new array, so the
 * transport's own list keeps its order.
 */
const sentPaths = (sent: { path: string }[]) => sent.map((request) => request.path).sort();

describe('Home requests', () => {
  test('each section asks once with its own keys, in their order and case', async () => {
    const { transport, store } = await renderHome();
    // Returns the single request sent to a path, and fails if there were none or several.
    const only = (path: string) => {
      const requests = transport.to(path);
      expect(requests).toHaveLength(1);
      return requests[0];
    };
    expect(queryKeys(only('v1/Home/Slider'))).toEqual([]);
    // The arrays are compared item by item, so both the order and the case of the keys count: this
    // path takes Lat and Lng, while the Experience one takes lat and lng.
    expect(queryKeys(only('v1/SubStore/Carousal'))).toEqual(['Lat', 'Lng']);
    expect(queryKeys(only('v1/Domains'))).toEqual(['Lat', 'Lng']);
    expect(queryKeys(only('v1/SubStore/Stuff/Experience'))).toEqual(['lat', 'lng']);
    expect(queryKeys(only('v1/Top/Offers'))).toEqual(['Lat', 'Lng']);
    expect(only('v1/Order/Get/Things').url.search).toBe('?skip=0&length=5');
    const orders = only('v1/Orders');
    // Here the longitude goes ahead of the latitude, unlike in the other sections.
    expect(queryKeys(orders)).toEqual(['statusId', 'skip', 'length', 'lng', 'lat']);
    expect(orders.url.search).toBe(
      `?statusId=7&skip=0&length=12&lng=${HOME_POINT.longitude}&lat=${HOME_POINT.latitude}`,
    );
    expect(only('v1/Domains').url.searchParams.get('Lat')).toBe(String(HOME_POINT.latitude));
    // The domains answer is kept under its cache key.
    expect(store.getState().app.cache.data['EntityWrapper-Categories']).toHaveLength(7);
  });

  test('a refocus asks again only for the active orders; a new point for every point-bound section', async () => {
    const { transport, store } = await renderHome();
    // The length before the step serves as a slice start: with 7 requests already sent, slice(7)
    // holds only the new ones.
    const before = transport.sent.length;
    await act(async () => navigationRef.navigate('Other'));
    await act(async () => navigationRef.navigate('Home'));
    // Waits until something new has been sent before waiting for idle, since the store may still
    // be idle right after the tab change.
    await whenTrue(() => transport.sent.length > before);
    await whenIdle(store);
    expect(sentPaths(transport.sent.slice(before))).toEqual(['v1/Order/Get/Things']);

    const again = transport.sent.length;
    await act(async () => {
      store.dispatch(
        AppCreators.setUserData({ selectedAddress: { ...HOME_POINT, latitude: 31.97, longitude: 35.9 } }),
      );
    });
    await whenIdle(store);
    const later = transport.sent.slice(again);
    // The slider and the active orders are absent here: neither depends on the delivery point.
    expect(sentPaths(later)).toEqual(
      [
        'v1/Domains',
        'v1/Orders',
        'v1/SubStore/Carousal',
        'v1/SubStore/Stuff/Experience',
        'v1/Top/Offers',
      ].sort(),
    );
    // Looks at the values and not the keys, because the sections spell the latitude key
    // differently. Each new request must carry the new latitude.
    expect(later.every((r) => [...r.url.searchParams.values()].some((v) => v === '31.97'))).toBe(true);
  });

  test('the cached domains show before the fresh answer', async () => {
    const { transport, store, view } = await renderHome();
    // Holds back the domains answer while the other sections get an empty list, so any tiles on
    // the page can only come from the cache.
    transport.reply((request) =>
      request.path === 'v1/Domains' ? 'hold' : { status: 200, data: { Data: [] } },
    );
    await act(async () => {
      // A changed latitude makes the domains section ask again under the same cache key.
      store.dispatch(AppCreators.setUserData({ selectedAddress: { ...HOME_POINT, latitude: 31.97 } }));
    });
    // One held request proves that the fresh question is out and unanswered when the tiles are
    // counted.
    await whenTrue(() => transport.held.length === 1);
    expect(view.getAllByTestId(/^home\.category\.\d$/)).toHaveLength(7);
  });
});

describe('Home header', () => {
  test('shows the title and opens the saved addresses for Home; the points pill opens the coming-soon page', async () => {
    await renderHome();
    // The fixture's point has a title, which takes the place of its address.
    expect(screen.getByTestId('home.header.address')).toHaveTextContent('Home');
    expect(within(screen.getByTestId('home.header')).getByText('0')).toBeTruthy();
    expect(within(screen.getByTestId('home.header')).getByText('Points')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('home.header.button'));
    expect(navigate).toHaveBeenCalledWith('Addresses', { params: { redirect: 'Home' } });
    await fireEventAsync.press(screen.getByTestId('home.header.points'));
    expect(navigate).toHaveBeenLastCalledWith('ComingSoon');
  });

  test("the points pill shows the customer's points, as the Account tab does", async () => {
    await renderHome({ userData: { Points: 120 } });
    expect(within(screen.getByTestId('home.header')).getByText('120')).toBeTruthy();
  });

  test("a guest's point without a title shows its address, and the header does not react", async () => {
    // A guest's shared position: no id, no title.
    const untitled = { latitude: 31.95, longitude: 35.92, FormatedAddress: HOME_POINT.FormatedAddress };
    // User type 1 is the guest here, and the point has an address but no Title, so the header
    // falls back to the address.
    await renderHome({ userData: { userType: 1, selectedAddress: untitled } });
    expect(screen.getByTestId('home.header.address')).toHaveTextContent(HOME_POINT.FormatedAddress);
    await fireEventAsync.press(screen.getByTestId('home.header.button'));
    // The button is disabled for guests, so the press must not reach navigate.
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('Home back button', () => {
  test('a press while Home has focus asks; "Close" exits 300 ms later; cancel only hides', async () => {
    await renderHome();
    // Switched on only after the page has loaded, so the fake clock governs just the dialog and
    // the exit delay.
    useFakeTimers();
    expect(await press()).toBe(true);
    expect(screen.getByTestId('home.closeApp')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('home.closeApp.cancel'));
    expect(screen.queryByTestId('home.closeApp')).toBeNull();

    // Asks a second time, which also shows that a cancel leaves the back listener in place.
    await press();
    await fireEventAsync.press(screen.getByTestId('home.closeApp.option'));
    expect(screen.queryByTestId('home.closeApp')).toBeNull();
    // Checks both sides of the delay: no exit after 299 ms, and exactly one after 1 ms more, at
    // 300.
    await advance(299);
    expect(back.exits).toBe(0);
    await advance(1);
    expect(back.exits).toBe(1);
  });

  test("on another tab the press is not Home's", async () => {
    await renderHome();
    await act(async () => navigationRef.navigate('Other'));
    // Home drops its listener when it loses focus, so the press goes unhandled and returns false.
    expect(back.listenerCount).toBe(0);
    expect(await press()).toBe(false);
    await act(async () => navigationRef.navigate('Home'));
    expect(screen.queryByTestId('home.closeApp')).toBeNull();
    // Exactly one listener after coming back: it is added again, and not stacked on an old one.
    expect(back.listenerCount).toBe(1);
  });
});
