/*
 * Pins the sheet to the bottom of a full-size root, over a backdrop that fills it, with a separate
 * dim layer for the host screen.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export const styles = StyleSheet.create({
  hostDim: { ...StyleSheet.absoluteFill, backgroundColor: palette.hostDim },
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: palette.grayBackdrop },
  sheet: {
    width: '100%',
    backgroundColor: palette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    zIndex: 1,
  },
  headerBand: { height: 70 },
});
