/*
 * Styles a white layer that fills its parent, lies behind its siblings through a negative zIndex
 * and lets touches pass; web and phones get their shadow from different properties.
 */
import { Platform, StyleSheet } from 'react-native';

import { palette } from '@/config';

export const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: palette.white,
    zIndex: -10,
    pointerEvents: 'none',
    elevation: 8,
    // The browser draws shadows through boxShadow only.
    ...Platform.select({
      web: { boxShadow: `0px 0px 4.65px ${palette.cardShadow}` },
      default: {
        shadowColor: palette.black,
        shadowOffset: { width: 0, height: 0 },
        shadowOpacity: 0.3,
        shadowRadius: 4.65,
      },
    }),
  },
});
