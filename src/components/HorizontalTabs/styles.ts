import { StyleSheet } from 'react-native';

import { getFontFamily, palette } from '@/config';

export default StyleSheet.create({
  entry: { marginRight: 12.5 },
  selectedTitle: { fontSize: 16, fontFamily: getFontFamily('primary', 500) },
  title: { fontSize: 16, color: palette.mediumGray, fontFamily: getFontFamily('primary', 400) },
  underline: { marginTop: 11, borderBottomWidth: 3, borderTopLeftRadius: 5, borderTopRightRadius: 5 },
});
