/*
 * Holds the static layout and colours of the checkout cards, and two functions that supply font
 * families for titles and amounts. The sheet is built once at module load and names no font, so a
 * caller has to combine an entry with titleFont or amountFont itself.
 */
import { StyleSheet } from 'react-native';

import { getFontFamily, palette } from '@/config';

/**
 * The text columns and rowStart use flex: 1, so long text takes the width left in its row instead
 * of pushing a neighbour out.
 */
export const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 8,
    backgroundColor: palette.white,
    padding: 14,
  },
  title: { fontSize: 16, color: palette.black, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowStart: { flexDirection: 'row', alignItems: 'center', flex: 1, gap: 8 },
  warning: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  warningBar: { width: 3, height: 42, borderRadius: 2, backgroundColor: palette.crimsonCoral },
  warningText: { flex: 1, fontSize: 13, color: palette.crimsonCoral },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14, gap: 8 },
  switchTexts: { flex: 1, gap: 2 },
  body: { fontSize: 14, color: palette.black },
  hint: { fontSize: 12, color: palette.mediumGray },
  optional: { fontSize: 14, color: palette.mediumGray },
  chips: { gap: 8, paddingVertical: 10 },
  chip: { paddingHorizontal: 16, paddingVertical: 8 },
  chipUnselected: { borderWidth: 1, borderColor: palette.lightGray },
  chipSelected: { borderWidth: 0 },
  separator: { height: 0.8, backgroundColor: palette.lightGray, marginVertical: 8 },
  amount: { fontSize: 14, color: palette.black },
  bottomBar: { gap: 4, paddingBottom: 10, paddingHorizontal: 18, alignSelf: 'stretch' },
  struck: { textDecorationLine: 'line-through', color: palette.mediumGray },
});

/**
 * A function rather than a sheet entry, so getFontFamily is asked at each call and not once at
 * module load.
 */
export const titleFont = () => ({ fontFamily: getFontFamily('primary', 700) });
export const amountFont = () => ({ fontFamily: getFontFamily('secondary', 600) });
