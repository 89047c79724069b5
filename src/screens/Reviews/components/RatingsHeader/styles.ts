/*
 * Lays out a row that pushes its title and its end group to opposite edges. The end group and the
 * count inside it are rows of their own, each centred vertically.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { fontSize: 18, color: palette.black },
  end: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  value: { fontSize: 12, color: palette.black },
  count: { flexDirection: 'row', alignItems: 'center' },
  small: { fontSize: 12, color: palette.slateGray },
});
