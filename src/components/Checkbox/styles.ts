/*
 * Lays out the checkbox row; marginEnd keeps the gap between icon and label in either layout
 * direction.
 */
import { StyleSheet } from 'react-native';
import { palette, w } from '@/config';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginEnd: w(8) },
  label: { fontSize: 14, color: palette.black },
});
