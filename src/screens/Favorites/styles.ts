/*
 * Styles the screen, its list and the vendor cards. The shadow fields draw on iOS and elevation on
 * Android, so a change of depth needs both.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  list: { flex: 1 },
  listEnd: { paddingBottom: 100 },
  card: {
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: palette.white,
    // A light shadow under each card.
    shadowColor: palette.black,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
