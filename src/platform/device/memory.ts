import type { Device } from './index';

export type MemoryDevice = Device & {
  setHasNotch(value: boolean): void;
  /** How many times the notch was asked for. */
  calls: number;
};

export function createMemoryDevice(options: { hasNotch?: boolean } = {}): MemoryDevice {
  let notch = options.hasNotch ?? false;
  const device: MemoryDevice = {
    calls: 0,
    hasNotch() {
      device.calls += 1;
      return notch;
    },
    setHasNotch(value) {
      notch = value;
    },
  };
  return device;
}
