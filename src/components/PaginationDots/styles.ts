/*
 * Styles for the dots; the active one is 24 wide instead of 8, making a pill.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export default StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 10, marginHorizontal: 4 },
  activeDot: { width: 24, backgroundColor: palette.sapphireBlue },
});
