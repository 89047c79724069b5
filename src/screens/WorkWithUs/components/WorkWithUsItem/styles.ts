/*
 * Lays out one contact row: the text column takes all the width left, 8 units after its neighbour.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, marginStart: 8 },
  title: { fontSize: 14, color: palette.black, marginBottom: 8 },
  value: { fontSize: 14, color: palette.sapphireBlue },
});
