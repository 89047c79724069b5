import { createDefaultDevice } from './defaultDevice';

/** What the app asks of the device beyond the UI toolkit. */
export interface Device {
  /** True when the screen has a notch or camera cut-out at its top edge. */
  hasNotch(): boolean;
  /** The identifier the back end knows this device by; read anew before each request that sends it. */
  getUniqueId(): Promise<string>;
}

export { createMemoryDevice, MEMORY_DEVICE_ID } from './memory';
export type { MemoryDevice } from './memory';

// The browser reads the CSS safe-area inset; phones read the inset the system reports at start.
let current: Device = createDefaultDevice();

export function getDevice(): Device {
  return current;
}

export function setDevice(device: Device) {
  current = device;
}
