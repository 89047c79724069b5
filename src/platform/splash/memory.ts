import type { Splash } from './index';

/** Counts the hides and keeps the colours asked for, for tests. */
export function createMemorySplash() {
  const calls = { hide: 0, setColor: [] as string[] };
  const splash = {
    hide() {
      calls.hide += 1;
    },
    setColor(color: string) {
      calls.setColor.push(color);
    },
  } satisfies Splash;
  return { ...splash, calls };
}

export type MemorySplash = ReturnType<typeof createMemorySplash>;
