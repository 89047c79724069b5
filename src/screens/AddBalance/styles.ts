/*
 * Fills the screen and lets the growing body push the button down.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1, paddingTop: 100, paddingHorizontal: 20 },
  topUp: { marginHorizontal: 20, marginBottom: 70 },
});
