import { StyleSheet } from 'react-native';

import { palette, w } from '@/config';

export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { width: w(148), marginHorizontal: w(12), gap: w(4) },
  name: { fontSize: 16, color: palette.black },
  phone: { fontSize: 14, color: palette.black },
});
