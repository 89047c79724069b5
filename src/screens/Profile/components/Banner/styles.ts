import { StyleSheet } from 'react-native';

import { palette, w } from '@/config';

export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // Takes what the picture and the points pill leave, so a long name or number ends before the pill.
  column: { flex: 1, minWidth: 0, marginHorizontal: w(12), gap: w(4) },
  name: { fontSize: 16, color: palette.black },
  phone: { fontSize: 14, color: palette.black },
});
