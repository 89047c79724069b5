/*
 * Styles of the information box, a padded white card with labels at the start of a line and values
 * at its end. Lines align at the top, so several opening hours grow downwards beside their label.
 * `start` may shrink and a single value stops at half the width, which leaves room for both.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export const styles = StyleSheet.create({
  box: {
    gap: 14,
    padding: 16,
    borderRadius: 12,
    backgroundColor: palette.white,
    // Its own stacking context keeps the shadow layer above the screen's background.
    zIndex: 0,
  },
  shadow: { borderRadius: 12 },
  title: { fontSize: 16, color: palette.black },
  line: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 8 },
  start: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  label: { fontSize: 14, color: palette.charcoalGray },
  items: { alignItems: 'flex-end', gap: 4 },
  value: { fontSize: 14, color: palette.slateGray },
  single: { maxWidth: '50%' },
  pictures: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  picture: { width: 36, height: 24 },
});
