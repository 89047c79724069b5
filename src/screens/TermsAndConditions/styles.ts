/*
 * Lets the page fill the white screen and pins the agree button's strip above its bottom edge.
 */
import { StyleSheet } from 'react-native';

import { palette, w } from '@/config';

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.white },
  page: { flex: 1 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: w(32), alignItems: 'center' },
  button: { minWidth: w(160), paddingHorizontal: w(24) },
});
