/*
 * Styles for the sheet and also for FilterRows, which takes row and rowText from here. In a row,
 * space-between sets the title and the tick at opposite ends.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingBottom: 24 },
  heading: {
    textAlign: 'auto',
    fontSize: 15,
    color: palette.midnightCharcoal,
    marginTop: 16,
    marginBottom: 4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  rowText: { textAlign: 'auto', fontSize: 14, color: palette.charcoalGray },
  separator: { height: 1, backgroundColor: palette.lightGray, marginTop: 8 },
  button: { marginTop: 24 },
});
