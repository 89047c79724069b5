/*
 * Sizes for the help page and its round support button. The radius of 19 is half of 38, which
 * makes a circle, and the shadow repeats that radius to keep the same outline.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export const styles = StyleSheet.create({
  screen: { backgroundColor: palette.white },
  support: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  supportShadow: { borderRadius: 19 },
  supportPicture: { width: 24, height: 24 },
});
