/*
 * Styles for a profile screen; the support box has a radius of 19, half its side of 38, which
 * makes it a circle.
 */
import { StyleSheet } from 'react-native';

import { palette, w } from '@/config';

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.white },
  cover: { marginTop: w(8) },
  options: { flex: 1 },
  support: {
    width: w(38),
    height: w(38),
    borderRadius: w(19),
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: palette.lightGray,
  },
});
