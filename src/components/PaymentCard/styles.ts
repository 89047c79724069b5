/*
 * Styles shared by both card rows; `brandSpace` matches `brand` at 49 by 29, so rows with and
 * without a picture line up.
 */
import { StyleSheet } from 'react-native';

import { getFontFamily, palette } from '@/config';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderRadius: 10,
    backgroundColor: palette.white,
  },
  brand: { width: 49, height: 29 },
  icon: { width: 24, height: 24 },
  middle: { flex: 1, gap: 2 },
  number: { fontSize: 14, letterSpacing: 0.7, color: palette.black },
  expiry: { fontSize: 12, color: palette.mediumGray },
  brandSpace: { width: 49, height: 29 },
});

/**
 * A function, so the font is looked up at each draw rather than once at import.
 */
export const numberFont = () => ({ fontFamily: getFontFamily('secondary', 600) });
