import { StyleSheet } from 'react-native';
import { getFontFamily, h, palette } from '@/config';

export const styles = StyleSheet.create({
  container: { marginBottom: h(16), alignItems: 'flex-start' },
  row: { width: '100%' },
  tail: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: 14, color: palette.black },
  currency: { marginStart: 5 },
});

// Both fonts of the translating Text are given: number words and text words. The row's own
// title font is cleared, since a set fontFamily would override both for every word.
export const labelFonts = () => ({
  fontFamily: undefined,
  fontFamilyNumber: getFontFamily('secondary', 400),
  fontFamilyText: getFontFamily('secondary', 400),
});

export const valueFonts = () => ({
  fontFamilyNumber: getFontFamily('secondary', 600),
  fontFamilyText: getFontFamily('primary', 600),
});
