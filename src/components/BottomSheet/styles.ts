/*
 * Styles a bottom-anchored sheet with rounded top corners above a backdrop that fills its parent;
 * the shadow's negative height offset throws it upward, since the sheet's lower edge meets the
 * parent's.
 */
import { StyleSheet } from 'react-native';

import { palette, w } from '@/config';

export const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: palette.sheetBackdrop },
  sheet: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: palette.white,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    elevation: 10,
    zIndex: 10,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
  },
  body: { marginTop: 5, flex: 1 },
  content: { marginHorizontal: w(16) },
});
