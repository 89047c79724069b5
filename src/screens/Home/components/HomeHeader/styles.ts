/*
 * Styles for the Home header bar. The shadow settings serve iOS and elevation serves Android,
 * while zIndex keeps the bar and its shadow above the content that follows.
 */
import { StyleSheet } from 'react-native';

import { palette, w } from '@/config';

/**
 * The place takes the free width with flex 1, so a long address is cut to one line and does not
 * push the points pill out.
 */
export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: w(12),
    backgroundColor: palette.white,
    paddingHorizontal: w(16),
    paddingVertical: w(10),
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    zIndex: 1,
  },
  place: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: w(8) },
  // Texts sit at the start edge in both directions.
  placeTexts: { flex: 1, alignItems: 'flex-start' },
  caption: { fontSize: 12, color: palette.mediumGray },
  address: { fontSize: 14, color: palette.black, maxWidth: '100%' },
});
