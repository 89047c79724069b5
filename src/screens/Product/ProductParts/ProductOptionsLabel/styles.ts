/*
 * Lays out the group heading as a row: `texts` takes the free width, so a long title wraps instead
 * of pushing the chip out, and errors use the hint's font size in another colour.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  texts: { flex: 1, marginEnd: 12 },
  title: { color: palette.black, fontSize: 18 },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  error: { color: palette.crimsonCoral, fontSize: 12 },
  description: { color: palette.mediumGray, fontSize: 12, marginTop: 4 },
  chip: { borderWidth: 1, borderRadius: 20, paddingVertical: 6, paddingHorizontal: 12 },
  chipText: { fontSize: 12, lineHeight: 16 },
});
