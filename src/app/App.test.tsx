/*
 * Runs the whole app shell under fake timers and checks what a user would meet: start-up, sign-in,
 * tabs, notices, the hub connection and push presses. renderShell hands each test the store, the
 * recorded requests, the hubs and the push double; a test dispatches to the store or presses an
 * element, advances the clock, then reads the screen or navigationRef. The language, the
 * navigation reference and the analytics mock are shared by the tests, so the hooks below reset
 * what would leak. Delays come from the app's own constants, so the tests follow when those
 * change.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';

import { phonePlatform, platformEnum } from '@/config';
import { changeLanguage } from '@/localization';
import { fontsToLoad } from '@/config';
import { navigationRef } from '@/navigation';
import { setFonts } from '@/platform/fonts';
import { createMemoryFonts } from '@/platform/fonts/memory';
import { setSplash } from '@/platform/splash';
import { createMemorySplash } from '@/platform/splash/memory';
import { AppCreators } from '@/store';
import { SPLASH_MS } from '@/screens/Startup';
import { advance, useFakeTimers } from '@test/timers';

import { GALogEvent } from '@/utils/analytics';
import { SHELL_DELAY_MS } from './App';
import { RESTART_DELAY_MS } from './hub/createHubController';
import { STARTUP_DEFER_MS } from './notifications/processPressedNotification';
import { SUPPORT_PHONE_NUMBER } from './shell/supportPhone';
import { renderShell, stopShells } from '@test/renderShell';

// Jest lifts these calls above the imports, so the app's modules load with the mocks already in
// place.
jest.mock('@/utils/analytics', () => ({ GALogEvent: jest.fn(), GALogScreen: jest.fn() }));
jest.mock('expo-notifications', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  setBadgeCountAsync: jest.fn(async () => true),
}));

const logEvent = GALogEvent as jest.Mock;

// Clearing the recorded events matters to the tests that look up the first event of a given name.
beforeEach(() => {
  useFakeTimers();
  logEvent.mockClear();
});
// The shells stop while the fake clock is still in force. The language is module state, so a test
// that ended in Arabic would otherwise pass it on to the next one.
afterEach(async () => {
  stopShells();
  await act(async () => changeLanguage('en'));
  jest.useRealTimers();
});

/**
 * Takes a fresh shell past the splash and leaves it at sign-in.
 */
async function startedUp() {
  const shell = await renderShell();
  // Separate steps: the splash timer only starts once the shell has drawn Startup.
  await advance(SHELL_DELAY_MS);
  await advance(SPLASH_MS);
  return shell;
}

/**
 * Gives the innermost focused route, so inside the tabs it is Home or Cart, not Main. It is
 * undefined while no navigation is mounted.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * Goes on from sign-in as a guest, shares a location and ends on the Home tab.
 */
async function asGuestInMainTabs() {
  const shell = await startedUp();
  await fireEventAsync.press(screen.getByTestId('auth.guest.button'));
  await advance(0);
  await fireEventAsync.press(screen.getByTestId('askSetLocation.share.button'));
  await advance(0);
  return shell;
}

test('nothing is drawn for 300 ms; then the navigation and one version check', async () => {
  const { toJSON, transport } = await renderShell();
  // Stops at 299 of the 300 ms, so the single millisecond below is what brings up the screen and
  // the request.
  await advance(SHELL_DELAY_MS - 1);
  expect(toJSON()).toBeNull();
  expect(transport.to('v1/Version')).toHaveLength(0);

  await advance(1);
  expect(screen.getByTestId('startup.screen')).toBeTruthy();
  expect(transport.to('v1/Version')).toHaveLength(1);
  // Query parameters are read back as strings, hence the String() around the platform's number.
  expect(transport.to('v1/Version')[0].url.searchParams.get('PlatformId')).toBe(
    String(platformEnum[phonePlatform]),
  );
  // Five more seconds show that the version check is not repeated on a timer.
  await advance(5000);
  expect(transport.to('v1/Version')).toHaveLength(1);
});

test('no face ever arrives: the shell still draws at 300 ms, then hides the splash; only regular faces are fetched first', async () => {
  const fonts = createMemoryFonts();
  const splash = createMemorySplash();
  // Both doubles must be in place before the render, because the faces are registered during it.
  setFonts(fonts);
  setSplash(splash);
  await renderShell();
  // Sorted on both sides, since the order of registration is not part of the rule.
  expect(Object.keys(fonts.registered).sort()).toEqual(Object.keys(fontsToLoad).sort());
  expect(fonts.preloaded).toEqual(['Raleway-Regular', 'OpenSans-Regular']);
  await advance(SHELL_DELAY_MS - 1);
  expect(splash.calls.hide).toBe(0);
  await advance(1);
  expect(screen.getByTestId('startup.screen')).toBeTruthy();
  expect(splash.calls.hide).toBe(1);

  await act(async () => changeLanguage('ar'));
  // The first two entries are the English faces checked above; slicing them off leaves only what
  // the switch to Arabic added.
  expect(fonts.preloaded.slice(2)).toEqual(['Janna2-Regular']);
});

test('fresh start walks Startup, sign-in, the guest address stack, the main tabs, and back to sign-in at logout', async () => {
  const { store } = await renderShell();
  await advance(SHELL_DELAY_MS);
  expect(screen.getByTestId('startup.screen')).toBeTruthy();
  await advance(SPLASH_MS);
  expect(screen.getByTestId('auth.screen')).toBeTruthy();
  expect(screen.queryByTestId('startup.screen')).toBeNull();

  await fireEventAsync.press(screen.getByTestId('auth.guest.button'));
  await advance(0);
  expect(screen.getByTestId('askSetLocation.screen')).toBeTruthy();
  // The location prompt is drawn by the Addresses route; for a registered customer the next test
  // finds the address list instead.
  expect(currentRoute()).toBe('Addresses');

  await fireEventAsync.press(screen.getByTestId('askSetLocation.share.button'));
  await advance(0);
  expect(currentRoute()).toBe('Home');
  // All four tabs are mounted at once.
  for (const id of ['home', 'cart', 'searchVendor', 'profile']) {
    // Tabs out of focus count as hidden, and queries skip hidden elements unless told otherwise.
    expect(screen.getByTestId(`${id}.screen`, { includeHiddenElements: true })).toBeTruthy();
  }

  await act(async () => {
    store.dispatch(AppCreators.logout());
  });
  await advance(0);
  expect(screen.getByTestId('auth.screen')).toBeTruthy();
  expect(screen.queryByTestId('home.screen')).toBeNull();
  // Logout leads straight to sign-in and does not replay the splash.
  expect(screen.queryByTestId('startup.screen')).toBeNull();
});

test('a registered customer without an address sees the address list', async () => {
  const { store } = await startedUp();
  await act(async () => {
    store.dispatch(AppCreators.setUserData({ isLoggedIn: true, userType: 2 }));
  });
  await advance(0);
  expect(screen.getByTestId('addresses.screen')).toBeTruthy();
  expect(screen.queryByTestId('askSetLocation.screen')).toBeNull();
});

test('the Cart badge follows the basket; a guest pressing Cart gets sign-in over the tabs', async () => {
  const { store } = await asGuestInMainTabs();
  expect(screen.queryByTestId('customBar.badge')).toBeNull();
  await act(async () => {
    store.dispatch(AppCreators.addToBasket({ ProductId: 1, Qty: 2, Price: 1, ExtraPrice: 0 }));
    store.dispatch(AppCreators.addToBasket({ ProductId: 2, Qty: 3, Price: 1, ExtraPrice: 0 }));
  });
  await advance(0);
  // The badge adds up quantities, 2 + 3 = 5, and does not count the two basket lines.
  expect(within(screen.getByTestId('customBar.badge')).getByText('5')).toBeTruthy();

  await fireEventAsync.press(screen.getByTestId('tabBar.cart.tab'));
  await advance(0);
  expect(currentRoute()).toBe('Auth');
  // The root's first route holds a nested navigator, whose own stack is read here. Auth must lie
  // on top of Main, not replace it, or there would be no tabs to go back to.
  const main = navigationRef.getRootState()?.routes[0]?.state;
  expect(main?.routes?.map((route) => route.name)).toEqual(['Main', 'Auth']);

  // Back in the tabs, Home is still the focused tab.
  await act(async () => navigationRef.goBack());
  await advance(0);
  expect(currentRoute()).toBe('Home');
});

test('a registered customer pressing Cart gets the Cart tab; Search opens with its colour', async () => {
  const { store } = await asGuestInMainTabs();
  await act(async () => {
    // Only userType changes; the rest of the guest's data stays, so the tabs remain open and the
    // same press on Cart now has another outcome.
    store.dispatch(AppCreators.setUserData({ userType: 2 }));
  });
  await fireEventAsync.press(screen.getByTestId('tabBar.cart.tab'));
  await advance(0);
  expect(currentRoute()).toBe('Cart');
  await fireEventAsync.press(screen.getByTestId('tabBar.search.tab'));
  await advance(0);
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Search', params: { mainColor: '#00ABAC' } });
});

describe('notices', () => {
  // Despite the name, the argument is the connection state: false cuts the connection, true
  // restores it. It calls the listeners recorded by the NetInfo mock, so the shell must have been
  // rendered first.
  const offline = async (isConnected: boolean) => {
    const listeners = (NetInfo.addEventListener as jest.Mock).mock.calls.map(([listener]) => listener);
    await act(async () => listeners.forEach((listener) => listener({ isConnected })));
  };

  // Lists the notice's parts in the order they are drawn, so comparing with an array checks order
  // as well as presence. It throws when no part is found.
  const noticeParts = () =>
    within(screen.getByTestId('shell.notice'))
      .getAllByTestId(/^shell\.notice\./)
      .map((node) => node.props.testID);

  // Each banned text ends in a blank because the support number is appended directly to it.
  test.each([
    ['en', 'No Internet', 'You Have Been Blocked By Admin For More Information Call: '],
    ['ar', 'لا يوجد شبكة', 'لقد تم حظرك من قبل المشرف لمزيد من المعلومات اتصل على: '],
  ])(
    'in %s: icon, offline text, then banned text, and the navigation is gone',
    async (language, offText, banText) => {
      const { store } = await startedUp();
      await act(async () => changeLanguage(language as 'en' | 'ar'));
      await offline(false);
      await act(async () => {
        store.dispatch(AppCreators.setUserData({ isBanned: true }));
      });
      await advance(0);
      expect(screen.queryByTestId('auth.screen')).toBeNull();
      expect(noticeParts()).toEqual(['shell.notice.icon', 'shell.notice.offline', 'shell.notice.banned']);
      expect(screen.getByTestId('shell.notice.offline')).toHaveTextContent(offText);
      expect(screen.getByTestId('shell.notice.banned')).toHaveTextContent(banText + SUPPORT_PHONE_NUMBER);
    },
  );

  test('offline covers the navigation without unmounting it: back online the screen keeps what was typed', async () => {
    await startedUp();
    await fireEventAsync.changeText(screen.getByTestId('auth.phone.input'), '791234567');
    await offline(false);
    await advance(0);
    expect(noticeParts()).toEqual(['shell.notice.icon', 'shell.notice.offline']);
    // Under the notice the screen is out of reach of screen readers.
    expect(screen.queryByTestId('auth.screen')).toBeNull();
    expect(screen.getByTestId('auth.screen', { includeHiddenElements: true })).toBeTruthy();
    // Two props are needed because importantForAccessibility works on Android only.
    expect(screen.getByTestId('shell.navigation', { includeHiddenElements: true }).props).toMatchObject({
      'aria-hidden': true,
      importantForAccessibility: 'no-hide-descendants',
    });
    await offline(true);
    await advance(0);
    expect(screen.queryByTestId('shell.notice')).toBeNull();
    // The field may show the digits grouped, so both 791 234 567 and 791234567 pass.
    expect(screen.getByTestId('auth.phone.input').props.value).toMatch(/791\s?234\s?567|791234567/);
  });

  test('banned while online: the icon heads the banned text; a ban of the last run is cleared at start', async () => {
    const { store } = await startedUp();
    expect(store.getState().app.userData.isBanned).toBe(false);
    await act(async () => {
      store.dispatch(AppCreators.setUserData({ isBanned: true }));
    });
    await advance(0);
    expect(noticeParts()).toEqual(['shell.notice.icon', 'shell.notice.banned']);
  });
});

describe('hub', () => {
  test('built at login with the hub name, not rebuilt on a token change, stopped at logout', async () => {
    const { store, hubs } = await startedUp();
    expect(hubs).toHaveLength(0);
    await act(async () => {
      store.dispatch(AppCreators.setUserData({ isLoggedIn: true, userType: 2, Token: 'first' }));
    });
    await advance(0);
    expect(hubs).toHaveLength(1);
    expect(hubs[0].config.url).toMatch(/\/GlobalHub$/);
    // The double notes one token for each attempt to connect, so the length of this list counts
    // the attempts.
    expect(hubs[0].tokens).toEqual(['first']);

    await act(async () => {
      store.dispatch(AppCreators.setUserData({ Token: 'renewed' }));
    });
    await advance(0);
    expect(hubs).toHaveLength(1);

    await act(async () => {
      store.dispatch(AppCreators.logout());
    });
    await advance(0);
    expect(hubs[0].state).toBe('Disconnected');
    // Three restart delays pass without a new token, so the stop at logout does not set off a
    // reconnect.
    await advance(RESTART_DELAY_MS * 3);
    expect(hubs[0].tokens).toEqual(['first']);
  });

  test('a refused hub is tried every 3000 ms with the current token while logged in, never after logout', async () => {
    // startedUp takes no options, so its steps are repeated here with a hub that refuses
    // connections.
    const shell = await renderShell({ refuseHub: true });
    await advance(SHELL_DELAY_MS);
    await advance(SPLASH_MS);
    await act(async () => {
      shell.store.dispatch(AppCreators.setUserData({ isLoggedIn: true, userType: 2, Token: 'first' }));
    });
    await advance(0);
    await act(async () => {
      shell.store.dispatch(AppCreators.setUserData({ Token: 'renewed' }));
    });
    await advance(RESTART_DELAY_MS);
    await advance(RESTART_DELAY_MS);
    // The first attempt came at login, the other two after one delay each. The token changed
    // before the first retry, so both retries carry the new one, on the same hub object.
    expect(shell.hubs[0].tokens).toEqual(['first', 'renewed', 'renewed']);

    // Logging out halfway through the wait, at 1500 of 3000 ms, catches a retry that is already
    // pending; it must be dropped, so the count stays at three.
    await advance(RESTART_DELAY_MS / 2);
    await act(async () => {
      shell.store.dispatch(AppCreators.logout());
    });
    await advance(RESTART_DELAY_MS * 4);
    expect(shell.hubs).toHaveLength(1);
    expect(shell.hubs[0].tokens).toHaveLength(3);
  });
});

describe('session and push', () => {
  test('session start and end carry the same session id', async () => {
    const { unmountAsync } = await renderShell();
    await advance(SHELL_DELAY_MS);
    await act(async () => unmountAsync());
    // Picks the parameters of the first event with each name; a missing event gives undefined and
    // fails the checks below.
    const [start, end] = ['app_session_start', 'app_session_end'].map(
      (name) => logEvent.mock.calls.find(([event]) => event === name)?.[1],
    );
    // The pattern is that of a version 4 UUID: the third group starts with 4 and the fourth with
    // 8, 9, a or b.
    expect(start.session_id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(end).toMatchObject({ session_id: start.session_id, user_id: start.user_id });
    expect(end.session_duration).toEqual(expect.any(Number));
  });

  test('the local-notification permission is asked once, through the push facility', async () => {
    const { push } = await renderShell();
    // The clock has not been advanced here, so the request does not wait for the 300 ms delay.
    expect(push.calls.filter(({ method }) => method === 'requestLocalPermission')).toHaveLength(1);
  });

  test('a press during start-up is routed 8000 ms later and logged with its title', async () => {
    const { store, push } = await renderShell();
    // Only the shell delay has passed, not the splash, so the press below falls within start-up.
    await advance(SHELL_DELAY_MS);
    await act(async () => {
      store.dispatch(
        AppCreators.setUserData({ isLoggedIn: true, userType: 2, ID: 5, selectedAddress: { latitude: 1 } }),
      );
    });
    await act(() =>
      push.emitPressed({
        data: { routeName: 'orderStatus', params: '{"orderId":42}' },
        notification: { title: 'Your order' },
      }),
    );
    // The click is logged at once, before the deferred navigation.
    expect(logEvent).toHaveBeenCalledWith('push_notification_clicked', { notification_title: 'Your order' });
    await advance(STARTUP_DEFER_MS);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'OrderTracking', params: { orderId: 42 } });
  });
});
