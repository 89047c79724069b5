import { StyleSheet } from 'react-native';

import { palette, w } from '@/config';

export const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: '100%',
    // As tall as what it holds, so the button sits at the foot of the screen rather than above blank space.
    paddingTop: 12,
    paddingBottom: w(24),
    gap: 12,
    backgroundColor: palette.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  shadow: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  button: { alignSelf: 'center', width: w(358) },
});
