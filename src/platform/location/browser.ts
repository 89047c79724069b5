import type { LocationFacility, LocationPermission, PositionFix } from './index';

// GeolocationPositionError.PERMISSION_DENIED
const PERMISSION_DENIED = 1;

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

function fixOnce(options: PositionOptions): Promise<PositionFix> {
  return new Promise((resolve, reject) => {
    const geo = geolocation();
    if (!geo) return reject(new Error('no geolocation'));
    geo.getCurrentPosition(
      (position) =>
        resolve({
          latitude: position.coords.latitude,
          longitude: position.coords.longitude,
          timestamp: position.timestamp,
        }),
      reject,
      options,
    );
  });
}

async function permissionState(): Promise<LocationPermission> {
  if (!geolocation()) return 'unavailable';
  const permissions = typeof navigator !== 'undefined' ? navigator.permissions : undefined;
  // Without the Permissions API the browser asks on the first fix.
  if (!permissions?.query) return 'askable';
  try {
    const { state } = await permissions.query({ name: 'geolocation' });
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'blocked' : 'askable';
  } catch {
    return 'askable';
  }
}

// The browser has no services switch or settings page of its own: services count as on.
export function createBrowserLocation(): LocationFacility {
  return {
    rules: 'web',
    getCurrentPosition: (options) =>
      fixOnce({
        timeout: options.timeout,
        maximumAge: options.maximumAge,
        enableHighAccuracy: options.enableHighAccuracy,
      }),
    checkPermission: permissionState,
    // The browser asks when a position is first wanted; a cached one is enough to learn the answer.
    async requestPermission() {
      try {
        await fixOnce({ maximumAge: Infinity, timeout: 15000, enableHighAccuracy: false });
        return 'granted';
      } catch (error) {
        if ((error as GeolocationPositionError)?.code === PERMISSION_DENIED) return 'blocked';
        return permissionState();
      }
    },
    servicesEnabled: async () => true,
    promptEnableServices: async () => true,
    openSettings: async () => undefined,
  } satisfies LocationFacility;
}
