import type { Splash } from './index';

export type SplashCall = { method: 'setColor'; color: string } | { method: 'hide' };

export type MemorySplash = Splash & { calls: SplashCall[] };

/** Records what it is asked; the browser has no launch screen to change. */
export function createMemorySplash(): MemorySplash {
  const calls: SplashCall[] = [];
  return {
    calls,
    setColor(color) {
      calls.push({ method: 'setColor', color });
    },
    hide() {
      calls.push({ method: 'hide' });
    },
  };
}
