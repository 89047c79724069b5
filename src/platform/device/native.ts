import * as Application from 'expo-application';
import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { Device } from './index';
import { NOTCH_INSET_THRESHOLD } from './notchInset';

// Phones report their top safe-area inset at start; a status bar without a cut-out stays at or below the threshold.
export function createNativeDevice() {
  return {
    hasNotch() {
      return (initialWindowMetrics?.insets.top ?? 0) > NOTCH_INSET_THRESHOLD;
    },
    // Android's id for this app and signing key; iOS's id for this vendor.
    async getUniqueId() {
      if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
      return Application.getAndroidId();
    },
  } satisfies Device;
}
