/*
 * Styles for the code screen, with most spacing scaled through w while font sizes stay fixed.
 */
import { StyleSheet } from 'react-native';

import { palette, w } from '@/config';

/**
 * The resendReady entry is applied after resend, so its blue replaces the black once the countdown
 * ends; phone stays left to right in Arabic as well.
 */
export default StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1, paddingHorizontal: w(20), paddingTop: w(12), gap: w(16) },
  title: { fontSize: 22, color: palette.black },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: w(8) },
  hint: { fontSize: 14, color: palette.slateGray },
  phone: { fontSize: 14, color: palette.black, writingDirection: 'ltr' },
  timer: { fontSize: 14 },
  separator: { width: 1, height: w(16), backgroundColor: palette.mediumGray },
  resend: { fontSize: 14, color: palette.black },
  resendReady: { color: palette.sapphireBlue, textDecorationLine: 'underline' },
  button: { paddingHorizontal: w(20), paddingBottom: w(24) },
  spinner: { marginEnd: w(8) },
});
