/*
 * The web default hands out tracking that asks nothing.
 */
import { createBrowserTracking } from './browser';
import type { Tracking } from './index';

export function createDefaultTracking(): Tracking {
  return createBrowserTracking();
}
