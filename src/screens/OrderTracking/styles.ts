/*
 * Styles of the tracking screen; the header's `zIndex` and `elevation` keep its shadow above the
 * content that follows it.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  header: {
    zIndex: 2,
    elevation: 2,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.06,
    shadowRadius: 2,
  },
  area: { flex: 1 },
  sheetBody: { paddingBottom: 8 },
});
