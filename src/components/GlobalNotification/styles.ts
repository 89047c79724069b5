/*
 * Floats the banner over the screen, 50 from the top, and lets the message take the width its
 * icons leave free.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 50,
    width: '93%',
    alignSelf: 'center',
    zIndex: 100000,
    borderRadius: 12,
    borderWidth: 1,
    padding: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  icon: { marginEnd: 10 },
  message: { flex: 1, color: palette.white, fontSize: 14, fontWeight: '600' },
});
