/*
 * Looks of the filter button and the chips. A radius of 21 is half the height of 42, which makes
 * the button a circle and gives the chips round ends. minWidth keeps short labels from shrinking
 * their chip.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  filterButton: {
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 1,
    borderColor: palette.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  chip: {
    minWidth: 90,
    height: 42,
    borderRadius: 21,
    borderWidth: 1,
    borderColor: palette.lightGray,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  chipText: { fontSize: 13, color: palette.slateGray },
  chipTextSelected: { color: palette.white },
});
