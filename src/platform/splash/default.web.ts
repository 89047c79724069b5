import type { Splash } from './index';

// The page template paints `#splash` before any script runs.
export const SPLASH_ELEMENT_ID = 'splash';

const pageSplash = {
  hide() {
    if (typeof document !== 'undefined') document.getElementById(SPLASH_ELEMENT_ID)?.remove();
  },
  // A page has no window colour behind it.
  setColor() {},
} satisfies Splash;

export function createDefaultSplash(): Splash {
  return pageSplash;
}
