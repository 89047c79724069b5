/*
 * Runs the `Startup` screen against a fake transport and in-memory platform services, then checks
 * the requests sent, the resulting store and the timing of the splash. Most tests call `launch`,
 * which builds the store, sets the replies, installs fake timers and renders; the test then moves
 * the clock with `advance`. The animation, splash and push fakes are module variables renewed
 * before each test, and the stores are paused after it. The last test builds its own store because
 * it needs a slow storage read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { useImperativeHandle } from 'react';
import { Platform, View } from 'react-native';

import { splashArAnimation, splashEnAnimation } from '@/assets/animations';
import { palette } from '@/config';
import { changeLanguage } from '@/localization';
import * as notifications from '@/localization/globalNotifications';
import { getAnimation, setAnimation, type AnimationViewProps } from '@/platform/animation';
import { createMemoryAnimation, type MemoryAnimation } from '@/platform/animation/memory';
import { setLocation } from '@/platform/location';
import { createMemoryLocation } from '@/platform/location/memory';
import { setPush } from '@/platform/push';
import { createMemoryPush, type MemoryPush } from '@/platform/push/memory';
import { setSplash } from '@/platform/splash';
import { createMemorySplash, type MemorySplash } from '@/platform/splash/memory';
import { setSecureStorage } from '@/platform/secureStorage';
import { createMemorySecureStorage } from '@/platform/secureStorage/memory';
import { AppCreators, configureStore, INITIAL_STATE, type Address, type UserDataPatch } from '@/store';
import { SECURE_KEYS } from '@/store/persistence';
import { installFakeTransport, type FakeReply, type SentRequest } from '@test/fakeTransport';
import { startPipeline } from '@test/pipeline';
import { getDistanceBetween2Points } from '@/utils';
import { renderScreens } from '@test/renderScreens';
import { advance, useFakeTimers as installFakeTimers } from '@test/timers';

import { END_FALLBACK_MS, PLAYER_START_MS, SPLASH_MS, Startup } from '.';

/**
 * The device position unless a test passes its own `fix`; the saved addresses are placed relative
 * to it.
 */
const HOME = { latitude: 31.9507, longitude: 35.9262 };

/** A point `meters` north of `from`, found on the app's own distance. */
function northOf(from: typeof HOME, meters: number) {
  // Bisection on the latitude offset in degrees: `low` stays on the side measured as nearer than
  // `meters`, `high` on the other, and 60 halvings bring them practically together.
  let low = 0;
  let high = 0.01;
  for (let i = 0; i < 60; i += 1) {
    const mid = (low + high) / 2;
    if (getDistanceBetween2Points(from, { ...from, latitude: from.latitude + mid }) < meters) low = mid;
    else high = mid;
  }
  // The upper end is returned because its measured distance is not below the target: a point asked
  // for at 150 m must not come out a hair under 150, or the limit test would flip.
  return { latitude: from.latitude + high, longitude: from.longitude };
}

/**
 * `point` and then `extra` are spread last, so a test can override any default, coordinates
 * included.
 */
const saved = (Id: number, point: typeof HOME, extra: Partial<Address> = {}): Address => ({
  Id,
  Title: `Address ${Id}`,
  FormatedAddress: 'Rainbow Street, Jabal Amman, Amman, Jordan',
  IsDefualt: false,
  Phone1: '+962790000001',
  ...point,
  ...extra,
});

// A square around the city centre, stored form.
const AMMAN = [
  {
    regions: [
      [31.9, 35.85],
      [31.9, 35.99],
      [32.02, 35.99],
      [32.02, 35.85],
    ] as [number, number][],
  },
];

// Stores of earlier tests must not write into the next test's device storage.
const persistors: { pause(): void }[] = [];
/**
 * Assigned in `beforeEach`; tests read them to see what the screen did to the platform.
 */
let animation: MemoryAnimation;
let splash: MemorySplash;
let push: MemoryPush;
/**
 * Taken while the module loads, before `beforeEach` puts in a fake, so that `afterEach` can
 * restore it.
 */
const initialAnimation = getAnimation();

interface Options {
  userData?: UserDataPatch;
  customer?: Record<string, unknown>;
  cart?: unknown;
  fix?: typeof HOME;
  /**
   * Gets the first look at each request; returning undefined leaves it to the standard answers in
   * `launch`.
   */
  reply?: (request: SentRequest) => FakeReply | undefined;
}

/**
 * Without options this is a launch with no user data, an empty customer and basket, and the device
 * at `HOME`. The returned pipeline gives a test its `store` and `transport`.
 */
async function launch({ userData, customer = {}, cart = { Products: [] }, fix = HOME, reply }: Options = {}) {
  const pipeline = await startPipeline({ userData });
  persistors.push(pipeline.persistor);
  setLocation(createMemoryLocation({ fix }));
  pipeline.transport.reply((request) => {
    const own = reply?.(request);
    if (own) return own;
    if (request.path === 'v1/Customer') return { status: 200, data: { Data: customer } };
    if (request.path === 'v1/Cart') return { status: 200, data: { Data: cart } };
    // One region with a single corner. The guest test expects it in the store as `[{ regions:
    // [[31.9, 35.85]] }]`, with the point turned into a pair.
    if (request.path === 'v1/Regions/Coordinates')
      return { status: 200, data: { Data: [[{ latitude: 31.9, longitude: 35.85 }]] } };
    // The geocoder's answer names a street, a city and a country but no district, which matters
    // where tests expect an `area`.
    if (request.path.endsWith('maps/api/geocode/json'))
      return {
        status: 200,
        data: {
          results: [
            {
              address_components: [
                { long_name: 'Rainbow Street', types: ['route'] },
                { long_name: 'Amman', types: ['locality'] },
                { long_name: 'Jordan', types: ['country'] },
              ],
            },
          ],
        },
      };
    // A request that no branch above claims still succeeds, so it can't fail a launch by accident.
    return { status: 200, data: { Data: 5 } };
  });
  // Installed after the pipeline has started on real timers and before the render, so the timers
  // the screen sets obey `advance`.
  installFakeTimers();
  await renderScreens([{ name: 'Startup', component: Startup }], { store: pipeline.store });
  return pipeline;
}

// New fakes for each test, so counts such as `animation.played` and the subscribed topics start
// empty.
beforeEach(() => {
  animation = createMemoryAnimation();
  setAnimation(animation);
  splash = createMemorySplash();
  setSplash(splash);
  push = createMemoryPush({ token: 'push-1' });
  setPush(push);
});
afterEach(async () => {
  // `splice(0)` empties the list while handing over its items, so no store is paused again after a
  // later test.
  persistors.splice(0).forEach((persistor) => persistor.pause());
  // The next `launch` awaits its pipeline before installing fake timers, so it must find real
  // ones.
  jest.useRealTimers();
  setAnimation(initialAnimation);
  // One test switches to Arabic, while the first expects the English clip; the language has to go
  // back.
  await act(async () => changeLanguage('en'));
});

/**
 * User data of a signed-in customer, with `userType` 2 where the guest tests use 1. `extra` comes
 * last and can replace any field.
 */
const registered = (selectedAddress: unknown, extra: UserDataPatch = {}): UserDataPatch => ({
  isLoggedIn: true,
  userType: 2,
  Token: 'token-1',
  RefreshToken: 'refresh-1',
  selectedAddress: selectedAddress as UserDataPatch['selectedAddress'],
  ...extra,
});

describe('Startup', () => {
  // Walks both edges to the millisecond: nothing is played at `PLAYER_START_MS` - 1 and one play
  // is counted at `PLAYER_START_MS`.
  test('not signed in: no request, the splash plays from 500 ms and start-up follows its end', async () => {
    const { transport, store } = await launch();
    await advance(PLAYER_START_MS - 1);
    expect(animation.played).toBe(0);
    await advance(1);
    expect(animation.played).toBe(1);
    expect(animation.rendered.at(-1)).toMatchObject({
      source: splashEnAnimation,
      autoPlay: false,
      loop: false,
      speed: 1,
      resizeMode: 'cover',
    });
    // Brings the total to `SPLASH_MS` - 1, the last moment at which start-up must still be open.
    await advance(SPLASH_MS - PLAYER_START_MS - 1);
    expect(store.getState().app.isStartup).toBe(false);
    await advance(1);
    expect(store.getState().app.isStartup).toBe(true);
    expect(transport.sent).toHaveLength(0);
  });

  // Each row pairs a platform with the full list of expected colour calls: one on Android, none on
  // iOS.
  test.each([
    ['android', ['#ffffff']],
    ['ios', []],
  ])('%s: the window colour is set 400 ms after the mount', async (os, colours) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await launch();
    await advance(399);
    expect(splash.calls.setColor).toEqual([]);
    await advance(1);
    expect(splash.calls.setColor).toEqual(colours);
    // Also puts the replaced `Platform.OS` back.
    jest.restoreAllMocks();
  });

  test('a guest gets customer, topics and regions, and nothing of the customer is stored', async () => {
    const { transport, store } = await launch({
      userData: {
        isLoggedIn: true,
        userType: 1,
        Token: 'guest-1',
        selectedAddress: { ...HOME, FormatedAddress: 'x' },
      },
      customer: { ID: 7, FirstName: 'Guest', TopicToSubsecrbe: 'guests,all', TopicToUnSubsecrbe: 'old' },
    });
    // Moves the clock by nothing but lets the work already due run, so the refresh is checked long
    // before the splash ends.
    await advance(0);
    // The whole list is compared, in order, so a basket, geocoding or address request for a guest
    // would fail here.
    expect(transport.sent.map((r) => r.path)).toEqual(['v1/Customer', 'v1/Regions/Coordinates']);
    expect(transport.sent[0].url.searchParams.get('fcm')).toBe('push-1');
    // The comma-separated string becomes two topics. Sorting keeps the check free of the order of
    // subscribing.
    expect([...push.topics].sort()).toEqual(['all', 'guests']);
    // The reply did carry "Guest" as the first name; the store must not have taken it.
    expect(store.getState().app.userData.FirstName).toBeUndefined();
    expect(store.getState().app.userData.availableRegions).toEqual([{ regions: [[31.9, 35.85]] }]);
  });

  test('a failing push registration sends "NoToken"', async () => {
    // Without this failure the value sent would be "push-1". The customer request must go out all
    // the same.
    push.failNext('registerDeviceForRemoteMessages');
    const { transport } = await launch({ userData: { isLoggedIn: true, userType: 1, Token: 'g' } });
    await advance(0);
    expect(transport.to('v1/Customer')[0].url.searchParams.get('fcm')).toBe('NoToken');
  });

  // The two rows sit on either side of the limit, which is exclusive: 149 m switches the default
  // and 150 m doesn't.
  test.each([
    ['149 m away is made the default', 149, 'PUT'],
    ['150 m away is left alone', 150, 'none'],
  ])('a saved address %s', async (_, meters, expected) => {
    // `Extra` is a field outside the usual address fixture; it shows that the PUT sends back what
    // it doesn't know.
    const five = saved(5, northOf(HOME, meters), { Extra: 'kept' });
    const { transport, store } = await launch({
      userData: registered(saved(1, northOf(HOME, 2000)), { availableRegions: [] }),
      customer: { ID: 1, Address: [saved(1, northOf(HOME, 2000)), five] },
    });
    await advance(0);
    const puts = transport.sent.filter((r) => r.method === 'PUT');
    if (expected === 'none') {
      expect(puts).toHaveLength(0);
      return;
    }
    expect(puts).toHaveLength(1);
    expect(puts[0].url.searchParams.get('id')).toBe('5');
    // The complete address goes out, with only `IsDefualt` changed from false to true.
    expect(puts[0].body).toEqual({ ...five, IsDefualt: true });
    // In these fixtures "Jabal Amman" occurs only in `FormatedAddress`, not in the geocoder's
    // reply, so the expected `area` can't come from that reply.
    expect(store.getState().app.userData.selectedAddress).toMatchObject({
      Id: 5,
      addressInfo: { street: 'Rainbow Street', area: 'Jabal Amman', city: 'Amman', country: 'Jordan' },
    });
  });

  // The address lies at the device's own position, distance 0, so only its being selected already
  // can hold the PUT back.
  test('the closest address that is already selected sends no PUT', async () => {
    const home = saved(3, HOME);
    const { transport } = await launch({ userData: registered(home), customer: { Address: [home] } });
    await advance(0);
    expect(transport.sent.filter((r) => r.method === 'PUT')).toHaveLength(0);
  });

  // `HOME` lies within the `AMMAN` square: 31.9507 is between 31.9 and 32.02, and 35.9262 between
  // 35.85 and 35.99. Without regions the same position must leave the selection alone.
  test.each([
    ['inside a stored region', AMMAN, true],
    ['with no regions stored', [], false],
  ])('no saved address near, %s', async (_, regions, stored) => {
    const far = saved(4, northOf(HOME, 3000));
    const { store } = await launch({
      userData: registered(far, { availableRegions: regions }),
      customer: { Address: [far] },
    });
    await advance(0);
    const selected = store.getState().app.userData.selectedAddress;
    // When stored, the current position replaces the selection, with a text made of the geocoder's
    // street, city and country. Otherwise the far address stays exactly as it was.
    if (stored)
      expect(selected).toEqual({
        Id: 2,
        isCurrent: true,
        ...HOME,
        FormatedAddress: 'Rainbow Street, Amman, Jordan',
      });
    else expect(selected).toEqual(far);
  });

  // The stored values differ from the server's on purpose: order method 5 must become 7 and
  // `GenderId` 1 must become 2, so leftovers would show.
  test('the server basket lands with the customer, the delivery method and the server counts', async () => {
    const { transport, store } = await launch({
      userData: registered(saved(1, HOME), { orderMethod: 5, GenderId: 1 }),
      customer: { ID: 1, FirstName: 'Lina', Gender: { Id: 2, Name: 'Female' }, Address: [saved(1, HOME)] },
      cart: {
        Products: [
          { Id: 9, Count: 3, Price: 3.5 },
          { Count: 1, Price: '1' },
        ],
      },
    });
    await advance(0);
    const cart = transport.to('v1/Cart')[0].url.searchParams;
    // The basket is asked for with 7 already, not with the stored 5, and with the selected
    // address's coordinates.
    expect([cart.get('Lat'), cart.get('Lng'), cart.get('courierId')]).toEqual([
      String(HOME.latitude),
      String(HOME.longitude),
      '7',
    ]);
    // `Count` becomes `Qty`, and prices become strings with two decimals whether they came as 3.5
    // or "1". The product without an `Id` gets 0.
    expect(store.getState().app.userData).toMatchObject({
      FirstName: 'Lina',
      GenderId: 2,
      orderMethod: 7,
      basket: [
        { ProductId: 9, Qty: 3, Price: '3.50', ExtraPrice: 0 },
        { ProductId: 0, Qty: 1, Price: '1.00', ExtraPrice: 0 },
      ],
    });
  });

  test('a failing customer request stops the refresh; a failing basket writes nothing', async () => {
    const { transport, store } = await launch({
      userData: registered(saved(1, HOME), { FirstName: 'Old' }),
      // Only the basket fails; the customer request still succeeds and brings the name "New".
      reply: (request) => (request.path === 'v1/Cart' ? { status: 500, data: {} } : undefined),
      customer: { FirstName: 'New', Address: [] },
    });
    await advance(0);
    expect(transport.to('v1/Cart')).toHaveLength(1);
    // The customer's answer alone isn't stored: with the basket missing, the old name stays.
    expect(store.getState().app.userData.FirstName).toBe('Old');
  });

  test('a failing customer request: the red banner with its message, and no further step', async () => {
    // The spy is set before the launch so that a banner raised during the first requests is
    // counted.
    const shown = jest.spyOn(notifications, 'setGlobalNotifications');
    const { transport, store } = await launch({
      userData: registered(saved(1, HOME), { FirstName: 'Old', availableRegions: AMMAN }),
      // The server's own `Message` is what the banner is expected to show.
      reply: (request) =>
        request.path === 'v1/Customer' ? { status: 500, data: { Message: 'Customer down' } } : undefined,
    });
    await advance(0);
    await waitFor(() => expect(transport.sent.map((r) => r.path)).toEqual(['v1/Customer']));
    // One more second gives a wrongly continued refresh time to send something; the list of
    // requests must still hold just the customer.
    await advance(1000);
    expect(transport.sent.map((r) => r.path)).toEqual(['v1/Customer']);
    // Comparing the full list of calls also proves that the banner is raised only once.
    expect(shown.mock.calls.map(([p]) => [p.message, p.color])).toEqual([
      ['Customer down', [...palette.errorGradient]],
    ]);
    expect(store.getState().app.userData).toMatchObject({ FirstName: 'Old', availableRegions: AMMAN });
    shown.mockRestore();
  });

  // The device is placed beyond the 150 m limit of both copies, so closeness selects nothing and
  // the outcome rests on comparing the selected address with the server's.
  test.each([
    ['moved and renamed on another device', { Title: 'New home', ...northOf(HOME, 40) }, true],
    ['unchanged', {}, false],
  ])('the selected address %s: the selection follows the server copy', async (_, change, fresh) => {
    // The street "Old" serves as a marker: it disappears if `addressInfo` is rebuilt and stays if
    // the selection is left alone.
    const before = saved(1, HOME, { addressInfo: { street: 'Old', area: '', city: '', country: '' } });
    const server = { ...saved(1, HOME), ...change };
    const { transport, store } = await launch({
      userData: registered(before, { availableRegions: [] }),
      customer: { ID: 1, Address: [server] },
      fix: northOf(HOME, 5000),
    });
    await advance(0);
    await waitFor(() => expect(transport.to('v1/Cart')).toHaveLength(1));
    const selected = store.getState().app.userData.selectedAddress;
    const cart = transport.to('v1/Cart')[0].url.searchParams;
    // In the changed case the basket must already use the server's new coordinates, 40 m north of
    // the old ones.
    const expected = fresh ? server : before;
    expect([cart.get('Lat'), cart.get('Lng')]).toEqual([
      String(expected.latitude),
      String(expected.longitude),
    ]);
    // A changed address is taken over with a newly built `addressInfo`; an unchanged one keeps
    // even its "Old" street.
    if (fresh)
      expect(selected).toEqual({
        ...server,
        addressInfo: { street: 'Rainbow Street', area: 'Jabal Amman', city: 'Amman', country: 'Jordan' },
      });
    else expect(selected).toEqual(before);
  });

  // The language changes 1000 ms after the English clip's start time. The Arabic clip must play at
  // once, making two plays with no further advance, and start-up must be over when the clock
  // reaches `SPLASH_MS` + 1000.
  test('a language that arrives late still plays its splash and ends start-up', async () => {
    const { store } = await launch();
    await advance(PLAYER_START_MS + 1000);
    await act(async () => changeLanguage('ar'));
    expect(animation.rendered.at(-1)?.source).toBe(splashArAnimation);
    expect(animation.played).toBe(2);
    await advance(SPLASH_MS - PLAYER_START_MS);
    expect(store.getState().app.isStartup).toBe(true);
  });

  test('a player that never reports its end still ends start-up, once', async () => {
    // Drawn and started, but the end of the clip is never reported.
    setAnimation({
      View: function Silent({ ref, testID }: AnimationViewProps) {
        // The screen needs a handle with `play` to call; this one does nothing, and the component
        // ignores the end callback as well.
        useImperativeHandle(ref, () => ({ play: () => undefined }));
        return <View testID={testID} />;
      },
    });
    // Set before the launch so that each creation of the start-up action is counted.
    const startup = jest.spyOn(AppCreators, 'startup');
    const { store } = await launch();
    await advance(SPLASH_MS + END_FALLBACK_MS - 1);
    expect(store.getState().app.isStartup).toBe(false);
    await advance(1);
    expect(store.getState().app.isStartup).toBe(true);
    // Ten more seconds would bring out a second, late ending; the count must remain 1.
    await advance(10000);
    expect(startup).toHaveBeenCalledTimes(1);
    startup.mockRestore();
  });

  // `launch` doesn't fit here: the restore itself must run on the fake clock, so storage is filled
  // by hand and the store is made after the timers are installed.
  test('a slow restore: the refresh reads the customer that was stored, once it is back', async () => {
    await AsyncStorage.clear();
    const stored = {
      ...INITIAL_STATE,
      userData: { ...INITIAL_STATE.userData, isLoggedIn: true, userType: 1 },
    };
    // The stored form is JSON within JSON: the `app` slice and the `_persist` record are each a
    // string inside the outer object.
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        app: JSON.stringify(stored),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    // The token is put into secure storage and not into the stored state, so the `Authorization`
    // header checked below shows that both sources were read.
    setSecureStorage(createMemorySecureStorage({ [SECURE_KEYS.Token]: 'guest-1' }));
    // Reading the device's storage takes 2 s.
    const getItem = jest.mocked(AsyncStorage.getItem);
    // Kept before the override so that the delayed read can end in the ordinary one.
    const read = getItem.getMockImplementation()!;
    // Only the first read is slowed; later reads use the ordinary implementation again.
    getItem.mockImplementationOnce(async (key: string) => {
      await new Promise((resolve) => setTimeout(resolve, 2000));
      return read(key);
    });
    // Must come before `configureStore`: the 2 s wait looks up `setTimeout` when the read happens,
    // and only a fake one follows `advance`.
    installFakeTimers();
    const transport = installFakeTransport(() => ({ status: 200, data: { Data: {} } }));
    const { store, persistor } = configureStore();
    persistors.push(persistor);
    await renderScreens([{ name: 'Startup', component: Startup }], { store });
    // One millisecond before the storage answers nothing may be sent, since the signed-in state
    // isn't known yet.
    await advance(1999);
    expect(transport.sent).toHaveLength(0);
    await advance(1);
    await waitFor(() => expect(store.getState().app.userData.isLoggedIn).toBe(true));
    await waitFor(() => expect(transport.to('v1/Customer')).toHaveLength(1));
    expect(transport.to('v1/Customer')[0].headers.Authorization).toBe('Bearer guest-1');
    // The late restore must not keep start-up from ending.
    await advance(SPLASH_MS);
    expect(store.getState().app.isStartup).toBe(true);
  });
});
