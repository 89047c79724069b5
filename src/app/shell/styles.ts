/*
 * Lays out the shell: a root that fills its parent, a white notice pinned to all four edges with
 * centred content, and the notice's two text styles.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export default StyleSheet.create({
  root: { flex: 1 },
  // Over the navigation, which stays mounted beneath.
  notice: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  offline: {
    textAlign: 'center',
    color: palette.crimsonCoral,
  },
  banned: {
    textAlign: 'center',
    color: palette.black,
    fontSize: 14,
    marginHorizontal: 16,
  },
});
