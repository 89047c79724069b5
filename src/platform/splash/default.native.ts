import type { Splash } from './index';

// The native splash hides itself when the first view is drawn.
export const defaultSplash = {
  hide() {},
} satisfies Splash;
