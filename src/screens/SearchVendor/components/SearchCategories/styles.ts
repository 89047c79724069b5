/*
 * Static looks for the chip row; a radius of 18 on a height of 36 gives fully rounded ends, and
 * `chipTextSelected` turns the text white on the coloured chip.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 16 },
  chip: {
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: palette.lightGray,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  chipText: { fontSize: 13, color: palette.slateGray },
  chipTextSelected: { color: palette.white },
  loading: { marginVertical: 8 },
});
