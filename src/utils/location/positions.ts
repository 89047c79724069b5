import { getLocation, type LocationPermission, type PositionRequestOptions } from '@/platform/location';

/** A point with a map span around it, ready to be used as a map region. */
export interface PositionValue {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Every way in which no position can be had ends with this translation key. */
export interface LocationFailure {
  message: 'validatorsMessage.gps';
}

export const LOCATION_FAILURE: LocationFailure = Object.freeze({ message: 'validatorsMessage.gps' });

export const POSITION_SPAN = 0.001;

/** The one set of fix settings: 15 s time-out, a fix up to an hour old accepted. */
export const POSITION_OPTIONS: Readonly<PositionRequestOptions> = Object.freeze({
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
});

const SETTINGS_DELAY_MS = 1000;

type OnFailure = (failure: LocationFailure) => void;

// Layer calls that reject become a plain value, so no step throws to the caller.
function settle<T>(promise: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return promise().catch(() => fallback);
  } catch {
    return Promise.resolve(fallback);
  }
}

const fail = (onFailure?: OnFailure) => onFailure?.(LOCATION_FAILURE);

/** Reports the failure; on iOS the app's settings page opens a second later. */
function openSettings({ onFailure }: { onFailure?: OnFailure } = {}) {
  fail(onFailure);
  const location = getLocation();
  if (location.rules === 'ios') {
    setTimeout(() => void settle(() => location.openSettings(), undefined), SETTINGS_DELAY_MS);
  }
}

/** Android only: asks for fine location again; the answer is not used. */
function requestPermissions() {
  const location = getLocation();
  if (location.rules === 'android') void settle(() => location.requestPermission(), 'unavailable');
}

async function checkAndAsk(onGranted?: () => void, onFailure?: OnFailure) {
  const location = getLocation();
  if (location.rules === 'android' && !(await settle(() => location.servicesEnabled(), false))) {
    // Reported before the prompt; a customer who switches them on still gets a success later.
    fail(onFailure);
    if (!(await settle(() => location.promptEnableServices(), false))) return;
  }
  const status: LocationPermission = await settle(() => location.checkPermission(), 'unavailable');
  if (status === 'granted') return onGranted?.();
  if (status === 'askable') {
    const answer = await settle(() => location.requestPermission(), 'unavailable');
    return answer === 'granted' ? onGranted?.() : fail(onFailure);
  }
  if (status === 'blocked') return openSettings({ onFailure });
  // A device without location: the caller still hears one outcome.
  fail(onFailure);
}

/** Checks (and asks for) the location permission; returns at once, answers through the callbacks. */
export function locationPermission(onGranted?: () => void, onFailure?: OnFailure) {
  void checkAndAsk(onGranted, onFailure);
}

/** One fix with a span of 0.001; any failure reports `LOCATION_FAILURE`. Returns at once. */
export function GetCurrentPosition(onSuccess?: (position: PositionValue) => void, onFailure?: OnFailure) {
  locationPermission(async () => {
    const location = getLocation();
    let fix;
    try {
      fix = await location.getCurrentPosition(POSITION_OPTIONS);
    } catch {
      fix = undefined;
    }
    if (!fix || !Number.isFinite(fix.latitude) || !Number.isFinite(fix.longitude)) {
      fail(onFailure);
      requestPermissions();
      return;
    }
    onSuccess?.({
      latitude: fix.latitude,
      longitude: fix.longitude,
      latitudeDelta: POSITION_SPAN,
      longitudeDelta: POSITION_SPAN,
    });
  }, onFailure);
}
