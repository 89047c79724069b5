import { StyleSheet } from 'react-native';
import { getFontFamily, palette } from '@/config';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', flexShrink: 1 },
  text: { fontSize: 13, color: palette.black, fontFamily: getFontFamily('primary', 400) },
  link: {
    fontSize: 13,
    color: palette.black,
    textDecorationLine: 'underline',
    fontFamily: getFontFamily('primary', 600),
  },
});
