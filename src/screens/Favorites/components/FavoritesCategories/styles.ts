/*
 * Spaces the chip row and gives chips a grey border, recoloured when selected.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export const styles = StyleSheet.create({
  row: { gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  chip: { borderWidth: 1, borderColor: palette.lightGray },
  loading: { paddingVertical: 12 },
});
