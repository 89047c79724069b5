import { loadAsync } from 'expo-font';

import type { FontFaces, Fonts } from './index';

const noop = () => undefined;

// Phones read the files from the app package: all faces load at once, and nothing waits for them.
const phoneFonts = {
  register(faces: FontFaces) {
    loadAsync(faces as Parameters<typeof loadAsync>[0]).catch(noop);
  },
  preload: noop,
} satisfies Fonts;

export function createDefaultFonts(): Fonts {
  return phoneFonts;
}
