/*
 * An in-memory device whose notch can be switched during a test.
 */
import type { Device } from './index';

export type MemoryDevice = Device & {
  setHasNotch(value: boolean): void;
  /** How many times the notch was asked for. */
  calls: number;
};

const MEMORY_DEVICE_ID = 'memory-device-0001';

export function createMemoryDevice(options: { hasNotch?: boolean; uniqueId?: string } = {}): MemoryDevice {
  let notch = options.hasNotch ?? false;
  const device: MemoryDevice = {
    calls: 0,
    // Only a missing id falls back to the constant; an empty string is returned as given.
    getUniqueId: async () => options.uniqueId ?? MEMORY_DEVICE_ID,
    hasNotch() {
      // Asking for the id is not counted.
      device.calls += 1;
      return notch;
    },
    setHasNotch(value) {
      notch = value;
    },
  };
  return device;
}
