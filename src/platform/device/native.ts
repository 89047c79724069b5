import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { Device } from './index';
import { NOTCH_INSET_THRESHOLD } from './notchInset';

// Phones report their top safe-area inset at start; a status bar without a cut-out stays at or below the threshold.
export function createNativeDevice() {
  return {
    hasNotch() {
      return (initialWindowMetrics?.insets.top ?? 0) > NOTCH_INSET_THRESHOLD;
    },
  } satisfies Device;
}
