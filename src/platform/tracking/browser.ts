import type { Tracking } from './index';

// Browsers have no app-tracking prompt: there is nothing to ask.
export function createBrowserTracking() {
  return {
    async requestPermission() {},
  } satisfies Tracking;
}
