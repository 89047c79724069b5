import { PixelRatio, StyleSheet } from 'react-native';

export type StyleRecord = Record<string, unknown>;
type StyleEntry = StyleRecord | null | undefined | false | readonly StyleEntry[];
export type StyleInput = StyleEntry;

const DEFAULT_FONT_SIZE = 14;

/** Merges a style list into one record, entries left to right; empty entries add nothing. */
export function flattenStyle(style: StyleInput): StyleRecord {
  if (!style) return {};
  // Nested lists (a caller's list inside ours) are merged the same way.
  return { ...(StyleSheet.flatten(style as never) as StyleRecord | undefined) };
}

/** A new text style: "black" unless set, the given members, and a pixel-rounded font size. */
export function getStyles(style?: StyleInput): StyleRecord {
  const flat = flattenStyle(style);
  const fontSize = Number(flat.fontSize) || DEFAULT_FONT_SIZE;
  return { color: 'black', ...flat, fontSize: PixelRatio.roundToNearestPixel(fontSize) };
}
