import { createDefaultLocation } from './default';

/** Which platform's location rules apply: the services prompt is Android's, the settings page iOS's. */
export type LocationRules = 'android' | 'ios' | 'web';

/** The fix settings, kept whole so each platform takes what it understands. */
export interface PositionRequestOptions {
  timeout: number;
  /** A cached position up to this many milliseconds old is accepted. */
  maximumAge: number;
  enableHighAccuracy: boolean;
  /** Metres. */
  distanceFilter: number;
  /** Android update interval and fastest interval, milliseconds. */
  interval: number;
  fastestInterval: number;
  /** Android: show the system dialog to switch location on when needed. */
  showLocationDialog: boolean;
  /** Android: ask for the position even after that dialog was refused. */
  forceRequestLocation: boolean;
  /** Android: the platform's location manager instead of the fused provider. */
  forceLocationManager: boolean;
  /** iOS significant-change mode. */
  useSignificantChanges: boolean;
}

export interface PositionFix {
  latitude: number;
  longitude: number;
  /** Milliseconds since the epoch when the fix was taken. */
  timestamp?: number;
}

/**
 * The location permission: granted, not granted but still askable, refused for good, or none
 * of these (a device without location).
 */
export type LocationPermission = 'granted' | 'askable' | 'blocked' | 'unavailable';

export interface LocationFacility {
  readonly rules: LocationRules;
  /** One fix; rejects on time-out, no provider or refusal. */
  getCurrentPosition(options: PositionRequestOptions): Promise<PositionFix>;
  /** Fine location on Android, when-in-use on iOS. */
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  servicesEnabled(): Promise<boolean>;
  /** Android's prompt to switch location services on; true once they are on. */
  promptEnableServices(): Promise<boolean>;
  /** The app's page of the system settings. */
  openSettings(): Promise<void>;
}

// Phones use the system's location service; the browser its geolocation and Permissions API.
let current: LocationFacility | undefined;

export function getLocation(): LocationFacility {
  return (current ??= createDefaultLocation());
}

/** Installs an implementation; `undefined` goes back to the platform's default. */
export function setLocation(facility: LocationFacility | undefined) {
  current = facility;
}
