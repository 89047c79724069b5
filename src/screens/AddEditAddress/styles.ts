/*
 * Holds the layout and colours of the address screen; paddings, gaps and the minimum height of the
 * instructions field pass through `w`, while the delete label's font size is a plain number.
 */
import { StyleSheet } from 'react-native';

import { palette, w } from '@/config';

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.white },
  form: { flex: 1 },
  fields: { paddingHorizontal: w(20), paddingBottom: w(24), gap: w(12) },
  row: { flexDirection: 'row', gap: w(12) },
  half: { flex: 1 },
  label: { textTransform: 'lowercase' },
  instructions: { minHeight: w(110), textAlignVertical: 'top' },
  delete: { color: palette.crimsonCoral, fontSize: 14 },
  spinner: { marginEnd: w(8) },
  save: { marginHorizontal: w(20), marginBottom: w(20) },
  saveOption: { backgroundColor: palette.sapphireBlue },
});
