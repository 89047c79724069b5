/*
 * Styles for the payment block; each `space` is 16 high, so the two drawn in a row leave 32 above
 * the separator.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export const styles = StyleSheet.create({
  space: { height: 16 },
  separator: { height: 0.8, width: '100%', backgroundColor: palette.lightGray, marginBottom: 16 },
  title: { fontSize: 18, color: palette.black, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  icon: { marginEnd: 8 },
  text: { fontSize: 14, color: palette.mediumGray, letterSpacing: -0.28 },
});
