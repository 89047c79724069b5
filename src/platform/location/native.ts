/*
 * Serves location on phones through expo-location. A position request tries the last known fix
 * first and starts a new reading, bounded by a time-out, only when there is none young enough.
 * Permission answers and the outcome of the services prompt are reduced to the facility's own
 * values.
 */
import * as ExpoLocation from 'expo-location';
import { Linking, Platform } from 'react-native';

import type { LocationFacility, LocationPermission, PositionFix, PositionRequestOptions } from './index';

/**
 * Whatever is not granted splits on canAskAgain: true gives 'askable', false gives 'blocked'
 * because the system will not ask again.
 */
function toPermission(answer: ExpoLocation.LocationPermissionResponse): LocationPermission {
  if (answer.granted || answer.status === ExpoLocation.PermissionStatus.GRANTED) return 'granted';
  return answer.canAskAgain ? 'askable' : 'blocked';
}

function toFix(position: ExpoLocation.LocationObject): PositionFix {
  return {
    latitude: position.coords.latitude,
    longitude: position.coords.longitude,
    timestamp: position.timestamp,
  };
}

// The system service has no time-out of its own.
function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  // Whichever settles first wins, since a promise ignores later attempts to settle it. The timer
  // is cleared on both outcomes. A time-out does not stop the underlying reading; its late result
  // is dropped.
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('position time-out')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

async function currentPosition(options: PositionRequestOptions): Promise<PositionFix> {
  // A cached fix young enough is taken without a new reading.
  const cached = await ExpoLocation.getLastKnownPositionAsync({ maxAge: options.maximumAge }).catch(
    () => null,
  );
  // A failed lookup became null above, so it leads to a new reading instead of a rejection.
  if (cached) return toFix(cached);
  // The time-out covers only this reading; the cached lookup runs before the timer starts.
  const position = await withTimeout(
    ExpoLocation.getCurrentPositionAsync({
      accuracy: options.enableHighAccuracy ? ExpoLocation.Accuracy.High : ExpoLocation.Accuracy.Balanced,
      mayShowUserSettingsDialog: options.showLocationDialog,
      timeInterval: options.interval,
      distanceInterval: options.distanceFilter,
    }),
    options.timeout,
  );
  return toFix(position);
}

// Phones: the system location service through expo-location.
export function createNativeLocation(): LocationFacility {
  return {
    rules: Platform.OS === 'ios' ? 'ios' : 'android',
    getCurrentPosition: currentPosition,
    checkPermission: async () => toPermission(await ExpoLocation.getForegroundPermissionsAsync()),
    requestPermission: async () => toPermission(await ExpoLocation.requestForegroundPermissionsAsync()),
    servicesEnabled: () => ExpoLocation.hasServicesEnabledAsync(),
    // Resolves once the customer switched the services on, rejects when they declined.
    promptEnableServices: () =>
      ExpoLocation.enableNetworkProviderAsync().then(
        () => true,
        () => false,
      ),
    openSettings: () => Linking.openSettings(),
  } satisfies LocationFacility;
}
