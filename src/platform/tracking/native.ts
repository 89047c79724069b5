import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { Tracking } from './index';

// Only iOS has the prompt; Android returns at once.
export function createNativeTracking() {
  return {
    async requestPermission() {
      if (Platform.OS !== 'ios') return;
      await requestTrackingPermissionsAsync();
    },
  } satisfies Tracking;
}
