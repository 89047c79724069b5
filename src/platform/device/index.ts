import { createDefaultDevice } from './default';

/** What the app asks of the device beyond the UI toolkit. */
export interface Device {
  /** True when the screen has a notch or camera cut-out at its top edge. */
  hasNotch(): boolean;
  /** The identifier the back end knows this device by; read anew before each request that sends it. */
  getUniqueId(): Promise<string>;
}

// The browser reads the CSS safe-area inset; phones read the inset the system reports at start.
let current: Device | undefined;

export function getDevice(): Device {
  return (current ??= createDefaultDevice());
}

/** Installs an implementation; `undefined` goes back to the platform's default. */
export function setDevice(device: Device | undefined) {
  current = device;
}
