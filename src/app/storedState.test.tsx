/*
 * Starts the whole shell on damaged or outdated persisted state and checks that it still works.
 * Each case goes into storage under `persist:root`, the timers are run past the shell's delay and
 * the splash, and the sign-in screen must appear. The same store must then accept a basket line
 * and serve a cached request, so a state that merely renders is not enough.
 */
import { act, screen } from '@testing-library/react-native';

import { SPLASH_MS } from '@/screens/Startup';
import { AppCreators, EntityCreators, type EntityResponse } from '@/store';
import { advance, useFakeTimers } from '@test/timers';

import { SHELL_DELAY_MS } from './App';
import { renderShell, stopShells } from '@test/renderShell';

jest.mock('expo-notifications', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  setBadgeCountAsync: jest.fn(async () => true),
}));

beforeEach(useFakeTimers);
// The shells are stopped while the fake timers are still in place, before the real ones return.
afterEach(() => {
  stopShells();
  jest.useRealTimers();
});

/**
 * The persisted format is JSON within JSON: each part of the root is itself a string. `app` must
 * therefore arrive as text, which lets a case pass text that does not parse; `stored` does the
 * inner encoding for ordinary values.
 */
const rootOf = (app: string) =>
  JSON.stringify({ app, _persist: JSON.stringify({ version: -1, rehydrated: true }) });
const stored = (app: unknown) => rootOf(JSON.stringify(app));
const line = { ProductId: 7, Qty: 1, Price: 2, ExtraPrice: 0 };

describe('whatever "root" holds, the app reaches its first screen and keeps working', () => {
  const cases: { name: string; root: string }[] = [
    { name: 'null', root: stored(null) },
    { name: 'an empty record', root: stored({}) },
    { name: 'userData null', root: stored({ userData: null, cache: { data: {} } }) },
    { name: 'userData without basket', root: stored({ userData: { isLoggedIn: false, userType: 0 } }) },
    { name: 'cache null', root: stored({ userData: { basket: [] }, cache: null }) },
    {
      name: 'an old shape (texts where lists belong, a cache without data)',
      root: stored({
        userData: {
          basket: 'none',
          searchHistory: 'pizza',
          Address: {},
          orderMethod: '7',
          isLoggedIn: 'yes',
        },
        cache: { home: { Data: 1 } },
      }),
    },
    { name: 'a basket with holes', root: stored({ userData: { basket: [null, 3, line] } }) },
    { name: 'a text', root: stored('signed in') },
    { name: 'an app part that is no JSON', root: rootOf('{"userData": ') },
    { name: 'a root that is no JSON', root: '<<garbage>>' },
  ];

  test.each(cases)('$name', async ({ root }) => {
    const { store, transport } = await renderShell({
      storage: { 'persist:root': root },
      // One endpoint gets an answer of its own; for other paths `undefined` leaves the reply to
      // the shell helper.
      respond: (r) => (r.path === 'v1/Thing' ? { status: 200, data: { Data: 'fresh' } } : undefined),
    });
    await advance(SHELL_DELAY_MS);
    await advance(SPLASH_MS);
    expect(screen.getByTestId('auth.screen')).toBeTruthy();

    // The starting length is read rather than taken as zero, since a stored basket may bring lines
    // along.
    const before = store.getState().app.userData.basket.length;
    await act(async () => {
      store.dispatch(AppCreators.addToBasket(line));
    });
    expect(store.getState().app.userData.basket).toHaveLength(before + 1);

    const answers: unknown[] = [];
    const get = () =>
      store.dispatch(
        EntityCreators.request({
          method: 'GET',
          endpoint: 'v1/Thing',
          cacheKey: 'thing',
          disableCancel: true,
          // Collects each delivery in order, so a request answered twice leaves two entries.
          onSuccess: (r: EntityResponse) => answers.push(r.data),
        }),
      );
    // The first GET finds no cached entry and delivers once. The second delivers the cached data
    // and then the reply, which makes three deliveries from two transport calls.
    await act(async () => get());
    await advance(0);
    await act(async () => get());
    await advance(0);
    expect(transport.to('v1/Thing')).toHaveLength(2);
    // The second GET is served from the cache first, then fresh.
    expect(answers).toEqual([{ Data: 'fresh' }, { Data: 'fresh' }, { Data: 'fresh' }]);
    expect(store.getState().app.cache.data.thing).toEqual({ Data: 'fresh' });
  });
});
