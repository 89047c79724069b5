/*
 * Layout of the title row. flex: 1 gives the title the width the buttons leave, so a long title is
 * cut short instead of pushing them out.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginTop: 16,
    marginBottom: 8,
  },
  title: { textAlign: 'auto', flex: 1, fontSize: 17, color: palette.midnightCharcoal },
  toggles: { flexDirection: 'row', gap: 6 },
  toggle: { width: 34, height: 34, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
