import { Platform } from 'react-native';

/** Asks the iOS app-tracking permission and waits for the answer; elsewhere returns at once. */
export async function requestTrackingAppPermission(): Promise<void> {
  if (Platform.OS !== 'ios') return;
  try {
    // Required here, not at the top: the module has no browser build and throws when loaded there.
    const tracking = require('expo-tracking-transparency') as typeof import('expo-tracking-transparency');
    await tracking.requestTrackingPermissionsAsync();
  } catch {
    // The answer is not used, and a failure must not hold up start-up.
  }
}
