/*
 * Stacks the content box and the Cancel bar at the bottom of a dimmed layer. Both use the width
 * `w(361)` so their edges line up, and their bottom margins set the gaps below them.
 */
import { StyleSheet } from 'react-native';

import { h, palette, w } from '@/config';

export const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: palette.backdropTransparent,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  content: {
    backgroundColor: palette.creamyWhite,
    width: w(361),
    height: h(190),
    borderRadius: 12,
    padding: 8,
    marginBottom: 16,
  },
  cancelBar: {
    backgroundColor: palette.creamyWhite,
    width: w(361),
    height: h(50),
    borderRadius: 12,
    marginBottom: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { color: palette.crimsonCoral, fontSize: 18, textAlign: 'center' },
});
