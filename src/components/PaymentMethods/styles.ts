/*
 * Fixed sizes and colours for a white rounded panel with its title, entries and links, plus the
 * title's font.
 */
import { StyleSheet } from 'react-native';

import { getFontFamily, palette } from '@/config';

export const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 16,
    borderRadius: 8,
    backgroundColor: palette.white,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  title: { fontSize: 16, color: palette.black, marginBottom: 6 },
  entry: { paddingVertical: 8 },
  brand: { width: 49, height: 29 },
  loading: { height: 120, backgroundColor: 'transparent' },
  separator: { marginVertical: 4 },
  link: { paddingVertical: 10 },
});

/**
 * A function, so the family is looked up at each call, not once at load.
 */
export const titleFont = () => ({ fontFamily: getFontFamily('primary', 700) });
