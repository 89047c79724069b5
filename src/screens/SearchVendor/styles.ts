/*
 * Static looks for the search screen, its result list and the loading and empty states. `top` has
 * `shadow*` values for iOS and `elevation` for Android, and its `zIndex` keeps that shadow above
 * the list drawn after it.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  top: {
    backgroundColor: palette.white,
    paddingBottom: 12,
    gap: 12,
    zIndex: 1,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 3,
  },
  switch: { marginHorizontal: 16 },
  field: { marginHorizontal: 16 },
  list: { flex: 1 },
  listContent: { paddingTop: 12, paddingBottom: 32 },
  count: {
    textAlign: 'auto',
    fontSize: 14,
    color: palette.slateGray,
    marginHorizontal: 16,
    marginBottom: 12,
  },
  card: { marginHorizontal: 16 },
  empty: { marginTop: 48 },
  loading: { paddingVertical: 24 },
});
