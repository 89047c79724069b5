/*
 * Lays out the bar, its suggestion list and the tap layer. The layer is pinned to all four sides
 * of the bar and so takes taps over its whole area; the list clips its rows to keep them inside
 * the rounded corners.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch' },
  input: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 28,
    paddingHorizontal: 14,
    minHeight: 48,
    gap: 8,
  },
  field: { flex: 1, fontSize: 14, color: palette.black, paddingVertical: 12 },
  rtl: { textAlign: 'right' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  suggestions: {
    marginTop: 6,
    backgroundColor: palette.white,
    borderRadius: 12,
    overflow: 'hidden',
  },
  suggestion: { paddingHorizontal: 16, paddingVertical: 12 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.bluishGray },
  suggestionText: { fontSize: 14, color: palette.black },
});
