/*
 * Layout and colours for the personal-info screen: a flexible form area, padded fields and a
 * button block, with children styled `half` sharing a `row` in equal widths.
 */
import { StyleSheet } from 'react-native';

import { palette, w } from '@/config';

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.white },
  form: { flex: 1 },
  fields: { paddingHorizontal: w(20), paddingTop: w(12), paddingBottom: w(24), gap: w(12) },
  row: { flexDirection: 'row', gap: w(12) },
  half: { flex: 1 },
  buttons: { paddingHorizontal: w(20), paddingBottom: w(20), gap: w(12) },
  delete: { borderWidth: 1, borderColor: palette.crimsonCoral },
  spinner: { marginEnd: w(8) },
  saveOption: { backgroundColor: palette.sapphireBlue, borderWidth: 0 },
});
