/*
 * Holds the styles shared by the rating screen, its two steps and their parts. Most lengths go
 * through w or h, while font sizes and border widths are plain numbers.
 */
import { StyleSheet } from 'react-native';

import { getFontFamily, h, palette, w } from '@/config';

/**
 * The frame's radius of 60 is half its side of 120, and its hidden overflow clips the picture to
 * that circle. The logo style overrides the picture's 86 with 125, slightly more than the frame,
 * so it fills the circle to its edge. scroll and grow work together: the content fills the height
 * and the spacer pushes the vendor's button down.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  step: { flex: 1 },
  scroll: { flexGrow: 1, paddingHorizontal: w(18), paddingBottom: h(24) },
  grow: { flexGrow: 1 },
  section: { marginTop: h(24) },
  button: { marginTop: h(28), alignSelf: 'center', width: w(358) },
  spinner: { marginEnd: w(8) },
  // TopSection
  top: { alignItems: 'center', marginTop: h(16) },
  frame: {
    width: w(120),
    height: w(120),
    borderRadius: w(60),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  driverFrame: { backgroundColor: palette.lightGray },
  picture: { width: w(86), height: w(86) },
  logo: { width: w(125), height: w(125), borderRadius: w(62.5) },
  title: {
    fontSize: 20,
    textAlign: 'center',
    marginVertical: h(14),
    fontFamily: getFontFamily('primary', 600),
  },
  // TellUs
  tellRow: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: h(8) },
  tellTitle: { fontSize: 14, fontFamily: getFontFamily('primary', 600) },
  grey: { color: palette.mediumGray },
  comment: { minHeight: h(116), textAlignVertical: 'top' },
  // RatingTips
  chips: { gap: w(10), paddingVertical: h(10) },
  chip: { borderWidth: 1, borderColor: palette.lightGray, paddingHorizontal: w(14), paddingVertical: h(8) },
  chipText: { fontSize: 14, fontFamily: getFontFamily('primary', 600) },
});
