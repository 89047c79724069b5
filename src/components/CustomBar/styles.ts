/*
 * Sets the column of a tab button; the badge is positioned absolutely, so it shifts neither icon
 * nor label, and radius 10 makes its 20 by 20 box a circle.
 */
import { StyleSheet } from 'react-native';

import { palette, w } from '@/config';

export const styles = StyleSheet.create({
  column: { width: w(65), alignItems: 'center', paddingTop: 14, paddingBottom: 10 },
  badge: {
    position: 'absolute',
    top: -10,
    left: 5,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  count: { color: palette.white, fontSize: 11, textAlign: 'center' },
  label: { marginTop: 5, fontSize: 12 },
});
