import { StyleSheet } from 'react-native';

import { getFontFamily, palette } from '@/config';

export default StyleSheet.create({
  header: { marginRight: 12.5 },
  activeTitle: { fontSize: 16, fontFamily: getFontFamily('primary', 500) },
  inactiveTitle: { fontSize: 16, color: palette.mediumGray, fontFamily: getFontFamily('primary', 400) },
  underline: { marginTop: 11, borderBottomWidth: 3, borderTopLeftRadius: 5, borderTopRightRadius: 5 },
});
