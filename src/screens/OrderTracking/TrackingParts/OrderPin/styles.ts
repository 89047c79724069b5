import { StyleSheet } from 'react-native';

import { palette, w } from '@/config';

export const styles = StyleSheet.create({
  caption: { flex: 1, fontSize: 12, letterSpacing: 0.7 },
  // A PIN is read left to right whatever the layout direction.
  boxes: { flexDirection: 'row', direction: 'ltr' },
  box: {
    width: w(38),
    height: w(38),
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginRight: w(12) },
  character: { fontSize: 24, color: palette.black },
});
