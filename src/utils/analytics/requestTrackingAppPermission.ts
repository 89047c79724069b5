import { getTracking } from '@/platform/tracking';

/** Asks the iOS app-tracking permission and waits for the answer; elsewhere returns at once. */
export async function requestTrackingAppPermission(): Promise<void> {
  try {
    await getTracking().requestPermission();
  } catch {
    // The answer is not used, and a failure must not hold up start-up.
  }
}
