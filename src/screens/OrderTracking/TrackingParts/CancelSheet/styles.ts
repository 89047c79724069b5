/*
 * Spacing and text styles of the cancel sheet; `option` sets the height of each reason row through
 * its padding.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 32 },
  title: { fontSize: 20, color: palette.black, marginBottom: 8 },
  question: { fontSize: 14, color: palette.mediumGray, marginBottom: 16 },
  option: { paddingVertical: 12 },
  button: { marginTop: 20 },
});
