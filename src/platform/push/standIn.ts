import type { Push } from './index';
import { createMemoryPush } from './memory';

// No cloud-messaging SDK runs here, on phones either: an in-memory service keeps the app's side
// working (topics, handlers) with a token that names this run of the app.
export function createStandInPush() {
  const suffix = Math.random().toString(16).slice(2, 10);
  return createMemoryPush({ token: `local-${suffix}` }) satisfies Push;
}
