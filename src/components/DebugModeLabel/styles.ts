/*
 * Styles a half-transparent pill at the parent's top edge that ignores touches, set 40 units in
 * from the left on iOS.
 */
import { Platform, StyleSheet } from 'react-native';

import { palette } from '@/config';

export const styles = StyleSheet.create({
  pill: {
    pointerEvents: 'none',
    position: 'absolute',
    top: 0,
    left: Platform.OS === 'ios' ? 40 : 0,
    backgroundColor: palette.shadeRed,
    opacity: 0.5,
    borderRadius: 20,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  label: { color: palette.white, fontSize: 7 },
});
