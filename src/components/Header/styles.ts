/*
 * Lays out a header row in three parts, where equal flex on start and end keeps a title that fits
 * centred between them.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: palette.white,
    paddingHorizontal: 16,
    paddingBottom: 14,
  },
  start: { flex: 1, height: 24, alignItems: 'flex-start', justifyContent: 'center' },
  title: { fontSize: 16, flexShrink: 1 },
  end: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
});
