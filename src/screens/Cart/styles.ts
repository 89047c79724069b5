/*
 * Lays out the Cart screen; `switch` and `boughtList` are handed down as container styles, and
 * `rule` is the thin line above the voucher field.
 */
import { StyleSheet } from 'react-native';

import { getFontFamily, palette } from '@/config';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  scroll: { paddingBottom: 24 },
  switch: { marginHorizontal: 16, marginTop: 12 },
  rule: { height: 1, backgroundColor: palette.lightGray, marginHorizontal: 16, marginTop: 16 },
  boughtList: { paddingTop: 16, paddingBottom: 10 },
  clear: { color: palette.crimsonCoral, fontSize: 14, fontFamily: getFontFamily('primary', 600), padding: 6 },
});
