import { StyleSheet } from 'react-native';
import { getFontFamily, palette } from '@/config';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  star: { marginHorizontal: 8 },
  value: { color: palette.black, fontSize: 12, fontFamily: getFontFamily('secondary', 400) },
});
