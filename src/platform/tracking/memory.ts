import type { Tracking } from './index';

export interface MemoryTracking extends Tracking {
  /** How many times the permission was asked. */
  calls: number;
  /** The next request rejects with `error`. */
  failNext(error?: Error): void;
}

export function createMemoryTracking(): MemoryTracking {
  let failure: Error | undefined;
  const memory: MemoryTracking = {
    calls: 0,
    async requestPermission() {
      memory.calls += 1;
      const error = failure;
      failure = undefined;
      if (error) throw error;
    },
    failNext(error = new Error('tracking prompt failed')) {
      failure = error;
    },
  };
  return memory;
}
