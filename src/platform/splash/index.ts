import { defaultSplash } from './default';

/** The picture shown before the app draws: the phones' native splash, the web page's static one. */
export interface Splash {
  /** Takes the splash away; later calls do nothing. */
  hide(): void;
}

let current: Splash = defaultSplash;

export function getSplash(): Splash {
  return current;
}

export function setSplash(impl: Splash) {
  current = impl;
}
