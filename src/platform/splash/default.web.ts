import { createMemorySplash } from './memory';
import type { Splash } from './index';

export function createDefaultSplash() {
  return createMemorySplash() satisfies Splash;
}
