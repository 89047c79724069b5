/*
 * Lays out the amount field with its hint and the preset chips, in one sheet shared by both parts.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

/**
 * Each chip has a border of width 1, transparent by default; `chipIdle` only colours it, so
 * selecting a chip does not change its size. `marginStart` follows the layout direction.
 */
export default StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: palette.sapphireBlue,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  input: { fontSize: 32, minWidth: 40, textAlign: 'center', color: palette.black },
  currency: { fontSize: 20, marginStart: 8 },
  hint: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'baseline',
    gap: 4,
    marginTop: 12,
  },
  hintText: { fontSize: 14, color: palette.mediumGray },
  hintNumber: { color: palette.sapphireBlue, writingDirection: 'ltr' },
  selector: { marginTop: 70 },
  caption: { fontSize: 16, marginBottom: 16 },
  chips: { gap: 8, paddingVertical: 4 },
  chip: { paddingHorizontal: 18, paddingVertical: 10, borderWidth: 1, borderColor: 'transparent' },
  chipIdle: { borderColor: palette.lightGray },
  chipText: { fontSize: 14 },
});
