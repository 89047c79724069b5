import { Asset } from 'expo-asset';

import type { FontFaces, FontSource, Fonts } from './index';

const STYLE_ID = 'app-fonts';
const declared = new Set<string>();

function uriOf(source: FontSource) {
  if (typeof source === 'object') return source.uri;
  return typeof source === 'string' ? source : Asset.fromModule(source).uri;
}

/**
 * The query alternative lets '/a.woff2?v=1' still count as woff2.
 */
const formatOf = (uri: string) => (/\.woff2(\?|$)/.test(uri) ? 'woff2' : 'truetype');

/** One rule per face; `swap` draws the fallback face at once and swaps when the file arrives. */
export function fontFaceRule(family: string, uri: string) {
  return (
    `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)}) ` +
    `format("${formatOf(uri)}");font-display:swap}`
  );
}

// The browser fetches a declared face only when a text first uses it.
const browserFonts = {
  register(faces: FontFaces) {
    if (typeof document === 'undefined') return;
    let style = document.getElementById(STYLE_ID);
    if (!style) {
      style = document.createElement('style');
      style.id = STYLE_ID;
      document.head.appendChild(style);
    }
    const rules = Object.entries(faces)
      .filter(([family]) => !declared.has(family))
      .map(([family, source]) => {
        declared.add(family);
        return fontFaceRule(family, uriOf(source));
      });
    style.appendChild(document.createTextNode(rules.join('\n')));
  },
  preload(families: readonly string[]) {
    // The load call below takes a CSS font shorthand, which needs a size beside the family.
    if (typeof document === 'undefined' || !document.fonts) return;
    for (const family of families)
      document.fonts.load(`16px ${JSON.stringify(family)}`).catch(() => undefined);
  },
} satisfies Fonts;

export function createDefaultFonts(): Fonts {
  return browserFonts;
}
