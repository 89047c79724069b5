/*
 * Static look of the link row; a `mainColor` given by the caller overrides the text colour.
 */
import { StyleSheet } from 'react-native';
import { palette, w } from '@/config';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginEnd: w(12) },
  text: {
    color: palette.sapphireBlue,
    fontSize: 14,
    letterSpacing: 0.7,
  },
});
