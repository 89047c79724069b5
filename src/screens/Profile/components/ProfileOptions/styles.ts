/*
 * Spaces the scrolling settings list and outlines its logout button.
 */
import { StyleSheet } from 'react-native';

import { palette, w } from '@/config';

/**
 * The two Rtl styles are applied by the component only in Arabic; the others hold in both
 * languages.
 */
export default StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: w(16), paddingTop: w(16), paddingBottom: w(120), gap: w(8) },
  section: { gap: w(4) },
  header: { fontSize: 16, color: palette.black, marginTop: w(8), marginBottom: w(4) },
  // The row's title starts at the leading icon in both directions.
  titleRtl: { textAlign: 'right', paddingRight: w(12) },
  headerRtl: { textAlign: 'right' },
  tail: { fontSize: 14, color: palette.black },
  logoutBox: { marginTop: w(16) },
  logout: { borderWidth: 1, borderColor: palette.crimsonCoral },
});
