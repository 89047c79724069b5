import type { Splash } from './index';

/** Counts the calls, for tests. */
export function createMemorySplash() {
  const calls = { hide: 0 };
  const splash = {
    hide() {
      calls.hide += 1;
    },
  } satisfies Splash;
  return { ...splash, calls };
}
