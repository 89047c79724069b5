/*
 * Packs star and value at the row's end, in small black text.
 */
import { StyleSheet } from 'react-native';
import { palette } from '@/config';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  star: { marginHorizontal: 8 },
  value: { color: palette.black, fontSize: 12 },
});
