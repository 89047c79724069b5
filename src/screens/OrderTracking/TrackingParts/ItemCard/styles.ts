/*
 * Styles for the card and its buttons. `texts` takes the width left between picture and buttons,
 * so a long name is cut short instead of pushing the buttons out, and `callGap` overrides the
 * start margin of `button`.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: palette.offWhite,
    paddingHorizontal: 12,
    paddingVertical: 13,
  },
  picture: { width: 44, height: 44, borderRadius: 12 },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 16, color: palette.black },
  info: { fontSize: 12, color: palette.mediumGray, letterSpacing: 0.6 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { borderRadius: 12, padding: 12, marginStart: 8 },
  callGap: { marginStart: 12 },
});
