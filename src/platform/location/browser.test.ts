/*
 * Tests the browser location facility against a fake `navigator`. Each test installs the
 * permission, cached fix or error it needs, and the hook after each test puts the real object
 * back. The facility looks `navigator` up when one of its methods is called, not at import, which
 * is what lets the replacement take effect.
 */
import { createBrowserLocation } from './browser';

type Success = (position: { coords: { latitude: number; longitude: number }; timestamp: number }) => void;
type Failure = (error: { code: number }) => void;

const realNavigator = globalThis.navigator;

function fakeNavigator({
  cachedAgeMs,
  permission,
  error,
}: {
  cachedAgeMs?: number;
  permission?: 'granted' | 'prompt' | 'denied';
  error?: number;
}) {
  // A given error wins, then a cached fix within maximumAge; otherwise the answer is code 3, the
  // geolocation time-out.
  const getCurrentPosition = jest.fn((ok: Success, fail: Failure, options: PositionOptions) => {
    if (error) return fail({ code: error });
    // Like a browser: a cached fix young enough is answered without a new reading.
    if (cachedAgeMs !== undefined && cachedAgeMs <= (options.maximumAge ?? 0)) {
      return ok({ coords: { latitude: 31.95, longitude: 35.93 }, timestamp: Date.now() - cachedAgeMs });
    }
    return fail({ code: 3 });
  });
  const query = jest.fn(async () => ({ state: permission }));
  // Being configurable lets the hook and later tests define the property again; without it the
  // next definition would throw. An undefined `permissions` imitates a browser without the
  // Permissions API.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { geolocation: { getCurrentPosition }, permissions: permission ? { query } : undefined },
  });
  return { getCurrentPosition, query };
}

afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: realNavigator });
});

const options = {
  timeout: 15000,
  maximumAge: 3600000,
  enableHighAccuracy: false,
  distanceFilter: 10,
  interval: 2000,
  fastestInterval: 1000,
  showLocationDialog: true,
  forceRequestLocation: true,
  forceLocationManager: true,
  useSignificantChanges: false,
};

describe('browser location', () => {
  it('accepts a fix up to an hour old and passes the browser its time-out and accuracy', async () => {
    // One second short of the 3600000 ms limit, so the fake answers from its cache.
    const nav = fakeNavigator({ cachedAgeMs: 3599000 });
    await expect(createBrowserLocation().getCurrentPosition(options)).resolves.toMatchObject({
      latitude: 31.95,
      longitude: 35.93,
    });
    // The exact match also proves that settings meant for phones, such as distanceFilter, are not
    // passed on.
    expect(nav.getCurrentPosition.mock.calls[0][2]).toEqual({
      timeout: 15000,
      maximumAge: 3600000,
      enableHighAccuracy: false,
    });
  });

  it('rejects on a position error', async () => {
    fakeNavigator({ error: 2 });
    await expect(createBrowserLocation().getCurrentPosition(options)).rejects.toEqual({ code: 2 });
  });

  it.each([
    ['granted', 'granted'],
    ['prompt', 'askable'],
    ['denied', 'blocked'],
  ] as const)('permission state %s reads as %s', async (state, expected) => {
    fakeNavigator({ permission: state });
    await expect(createBrowserLocation().checkPermission()).resolves.toBe(expected);
  });

  it('a request the customer refuses is refused for good; services always count as on', async () => {
    // Code 1 means permission denied and reads as 'blocked' directly; the permission state, which
    // still says 'prompt', is not consulted.
    fakeNavigator({ permission: 'prompt', error: 1 });
    const location = createBrowserLocation();
    await expect(location.requestPermission()).resolves.toBe('blocked');
    await expect(location.servicesEnabled()).resolves.toBe(true);
    expect(location.rules).toBe('web');
  });

  it('a browser without geolocation has no location', async () => {
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} });
    await expect(createBrowserLocation().checkPermission()).resolves.toBe('unavailable');
  });
});
