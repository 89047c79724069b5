/*
 * A light grey line, one unit high, across the full width.
 */
import { StyleSheet } from 'react-native';
import { palette } from '@/config';

export const styles = StyleSheet.create({
  line: { width: '100%', height: 1, backgroundColor: palette.lightGray },
});
