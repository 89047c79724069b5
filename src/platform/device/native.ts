import { initialWindowMetrics } from 'react-native-safe-area-context';

import { NOTCH_INSET_THRESHOLD } from './browser';
import type { Device } from './index';

// Phones report their top safe-area inset at start; a status bar without a cut-out stays at or below the threshold.
export function createNativeDevice(): Device {
  return {
    hasNotch() {
      return (initialWindowMetrics?.insets.top ?? 0) > NOTCH_INSET_THRESHOLD;
    },
  };
}
