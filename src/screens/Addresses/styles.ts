/*
 * Lets the list fill the screen below the header and pads the options under it.
 */
import { StyleSheet } from 'react-native';

import { palette, w } from '@/config';

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1, paddingHorizontal: w(20) },
  options: { paddingTop: w(8), paddingBottom: w(24) },
});
