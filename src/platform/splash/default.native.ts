import type { Splash } from './index';

// The native splash hides itself when the first view is drawn.
const nativeSplash = {
  hide() {},
} satisfies Splash;

export function createDefaultSplash(): Splash {
  return nativeSplash;
}
