import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    padding: 16,
    borderRadius: 12,
    backgroundColor: palette.white,
    // Its own stacking context keeps the shadow layer above the screen's background.
    zIndex: 0,
  },
  shadow: { borderRadius: 12 },
  start: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  value: { fontSize: 14, color: palette.black },
  count: { fontSize: 12, color: palette.slateGray },
});
