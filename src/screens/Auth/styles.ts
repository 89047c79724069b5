/*
 * Styles the sign-in screen: a video band of fixed height above a body that grows to fill the
 * scroll area, with the terms and the send button held at the bottom.
 */
import { StyleSheet } from 'react-native';

import { palette, w } from '@/config';

/**
 * The back style sets no horizontal side, so it must be combined with backLtr or backRtl. The
 * field style cancels growing and shrinking, so that a form field keeps its natural height.
 */
export default StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.white },
  scroll: { flexGrow: 1 },
  band: { width: '100%', height: w(317) },
  video: { width: '100%', height: '100%' },
  back: { position: 'absolute', top: w(16), padding: w(8) },
  backLtr: { left: w(16) },
  backRtl: { right: w(16) },
  body: { flex: 1, paddingHorizontal: w(20), paddingTop: w(20), gap: w(16) },
  logoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: w(12) },
  title: { fontSize: 22, color: palette.black },
  field: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  guest: { alignSelf: 'flex-start', paddingVertical: w(4) },
  // Primary on white reads at 1.7:1; the underline keeps the colour, the words stay readable.
  guestText: {
    color: palette.charcoalGray,
    textDecorationLine: 'underline',
    textDecorationColor: palette.primary,
    fontSize: 14,
  },
  bottom: { marginTop: 'auto', gap: w(12), paddingBottom: w(24) },
  spinner: { marginEnd: w(8) },
});
