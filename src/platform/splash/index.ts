import { createDefaultSplash } from './default';

/** The system's launch screen, behind the app's own splash animation. */
export interface Splash {
  /** Android: paints the window behind the app (the native `BackgroundColor` module). */
  setColor(color: string): void;
  /** iOS: takes the native launch screen away. */
  hide(): void;
}

let current: Splash | undefined;

export function getSplash(): Splash {
  return (current ??= createDefaultSplash());
}

/** Installs an implementation; `undefined` goes back to the platform's default. */
export function setSplash(impl: Splash | undefined) {
  current = impl;
}
