import { createDefaultSplash } from './default';

/** The system's launch screen, behind the app's own splash animation. */
export interface Splash {
  /** Android: paints the window behind the app (the native `BackgroundColor` module). */
  setColor(color: string): void;
  /** iOS: takes the native launch screen away. */
  hide(): void;
}

export { createMemorySplash } from './memory';
export type { MemorySplash, SplashCall } from './memory';

let current: Splash = createDefaultSplash();

export function getSplash(): Splash {
  return current;
}

export function setSplash(impl: Splash) {
  current = impl;
}
