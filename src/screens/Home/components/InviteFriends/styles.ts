/*
 * Styles for the invite banner. The fill layer is pinned to all four edges of the fixed-height
 * banner, whose hidden overflow clips the cover to the rounded corners; the texts take the width
 * left by the icon.
 */
import { StyleSheet } from 'react-native';

import { palette, w } from '@/config';

export const styles = StyleSheet.create({
  banner: {
    marginHorizontal: w(16),
    marginTop: w(20),
    height: w(120),
    borderRadius: w(12),
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(16),
  },
  fill: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  texts: { flex: 1 },
  title: { fontSize: 18, color: palette.white },
  button: {
    alignSelf: 'flex-start',
    marginTop: w(8),
    backgroundColor: palette.white,
    borderRadius: w(14),
    paddingHorizontal: w(14),
    paddingVertical: w(4),
  },
  buttonText: { fontSize: 12, color: palette.aquaMarine },
});
