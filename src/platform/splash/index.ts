import { createDefaultSplash } from './default';

/** The picture shown before the app draws: the phones' native splash, the web page's static one. */
export interface Splash {
  /** Takes the splash away; later calls do nothing. */
  hide(): void;
  /** Android: paints the window behind the app (the native `BackgroundColor` module, when it binds). */
  setColor(color: string): void;
}

let current: Splash | undefined;

export function getSplash(): Splash {
  return (current ??= createDefaultSplash());
}

/** Installs an implementation; `undefined` goes back to the platform's default. */
export function setSplash(impl: Splash | undefined) {
  current = impl;
}
