/*
 * Styles for the welcome card and the promotion slides. The card is layered: the background fills
 * it, the cover takes a strip at one side, and the texts are drawn over both.
 */
import { StyleSheet } from 'react-native';

import { palette, w } from '@/config';

/**
 * The cover's side is not fixed here: the card picks trailingLtr, or trailingRtl with mirrored.
 * The texts stop at 64% of the width to leave room for the cover, and flexShrink lets a long name
 * shorten so that the heart beside it stays in view.
 */
export const styles = StyleSheet.create({
  card: { height: w(190), backgroundColor: palette.primary, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  cover: { position: 'absolute', top: 0, bottom: 0, width: w(156) },
  trailingLtr: { right: 0 },
  trailingRtl: { left: 0 },
  mirrored: { transform: [{ scaleX: -1 }] },
  texts: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingHorizontal: w(20),
    maxWidth: '64%',
  },
  title: { fontSize: 26, color: palette.white },
  line: { fontSize: 14, color: palette.white, marginTop: w(4) },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: w(4), gap: w(6) },
  name: { fontSize: 26, color: palette.white, flexShrink: 1 },
  login: { alignSelf: 'flex-start', marginTop: w(12) },
  loginContent: { borderRadius: w(20), paddingHorizontal: w(24), minHeight: w(36) },
  slide: { height: w(189) },
  picture: { width: '100%', height: '100%' },
});
