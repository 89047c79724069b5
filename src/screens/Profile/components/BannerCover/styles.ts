/*
 * Styles a rounded card whose hidden overflow cuts the cover image, stretched over the whole card,
 * to its corners.
 */
import { StyleSheet } from 'react-native';

import { palette, w } from '@/config';

export default StyleSheet.create({
  card: {
    width: w(362),
    alignSelf: 'center',
    borderRadius: w(46),
    overflow: 'hidden',
    backgroundColor: palette.primary,
    paddingVertical: w(22),
    paddingHorizontal: w(16),
  },
  cover: { ...StyleSheet.absoluteFill },
});
