/*
 * Styles of the note box: a rounded, bordered frame and the padded input inside it.
 */
import { StyleSheet } from 'react-native';

import { h, palette } from '@/config';

export const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: palette.lightGray, borderRadius: 13, minHeight: h(116) },
  input: { fontSize: 12, minHeight: h(116), padding: 12 },
});
