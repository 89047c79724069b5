import { Platform, StyleSheet } from 'react-native';

import { palette, w } from '@/config';

export const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  // The gradient always runs from the left; the slogan sits on its dark end in both directions.
  content: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    // Phones take the direction as a style; the web refuses it there and takes the `dir` attribute.
    ...Platform.select({ native: { direction: 'ltr' as const } }),
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: w(20),
  },
  text: { width: '50%', color: palette.white, fontSize: 32, fontWeight: 'bold', lineHeight: 40 },
  // The box runs left to right in both directions, so its sides are physical.
  icon: { marginRight: w(8) },
});
