/*
 * Holds the styles of a bordered box with a full-width preview and a row in which the text column
 * takes the spare width; overflow is hidden so that children are clipped to the rounded corners.
 */
import { StyleSheet } from 'react-native';

import { palette, w } from '@/config';

export const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: palette.bluishGray,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: palette.white,
  },
  preview: { height: w(120), width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  texts: { flex: 1 },
  firstLine: { fontSize: 14, color: palette.black },
  secondLine: { fontSize: 12, color: palette.slateGray, marginTop: 2 },
  rtlText: { textAlign: 'right' },
  change: { paddingHorizontal: 14, paddingVertical: 6 },
});
