import { createMemoryPush } from './memory';

// The browser has no cloud-messaging service: an in-memory one keeps the app's side
// working (topics, handlers) with a token that names this page load.
export function createBrowserPush() {
  const suffix = Math.random().toString(16).slice(2, 10);
  return createMemoryPush({ token: `web-${suffix}` });
}
