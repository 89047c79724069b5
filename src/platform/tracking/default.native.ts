/*
 * The native default hands out the tracking prompt of the native implementation.
 */
import type { Tracking } from './index';
import { createNativeTracking } from './native';

export function createDefaultTracking(): Tracking {
  return createNativeTracking();
}
