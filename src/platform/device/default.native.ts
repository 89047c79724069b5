/*
 * Makes the native device the default on phones.
 */
import type { Device } from './index';
import { createNativeDevice } from './native';

export function createDefaultDevice(): Device {
  return createNativeDevice();
}
