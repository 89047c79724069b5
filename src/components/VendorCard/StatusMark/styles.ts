import { StyleSheet, type TextStyle } from 'react-native';

import { palette } from '@/config';

export const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.statusVeil,
  },
  // The browser breaks a word too long for its box; a veil's words stay whole (web-only style).
  name: {
    color: palette.white,
    fontSize: 12,
    textAlign: 'center',
    paddingHorizontal: 2,
    ...({ wordWrap: 'normal' } as TextStyle),
  },
});
