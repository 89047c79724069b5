import type { FontFaces, Fonts } from './index';

/** Records what the app registers and preloads; nothing is ever fetched. */
export function createMemoryFonts() {
  const registered: Record<string, FontFaces[string]> = {};
  const preloaded: string[] = [];
  const fonts = {
    register(faces: FontFaces) {
      Object.assign(registered, faces);
    },
    preload(families: readonly string[]) {
      preloaded.push(...families);
    },
  } satisfies Fonts;
  return { ...fonts, registered, preloaded };
}
