/*
 * Makes the browser device the default on the web.
 */
import { createBrowserDevice } from './browser';
import type { Device } from './index';

export function createDefaultDevice(): Device {
  return createBrowserDevice();
}
