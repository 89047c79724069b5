import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export default StyleSheet.create({
  header: { marginRight: 12.5 },
  activeTitle: { fontSize: 16 },
  inactiveTitle: { fontSize: 16, color: palette.mediumGray },
  underline: { marginTop: 11, borderBottomWidth: 3, borderTopLeftRadius: 5, borderTopRightRadius: 5 },
});
