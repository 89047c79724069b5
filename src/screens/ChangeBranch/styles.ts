/*
 * Styles the branch page. Header and cards get their depth on iOS from the shadow values and on
 * Android from `elevation`, so a change of depth has to touch both.
 */
import { StyleSheet } from 'react-native';

import { palette, w } from '@/config';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  header: {
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  list: { padding: 16, gap: 12 },
  card: {
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: { width: w(188), height: w(130) },
  changeButton: { backgroundColor: palette.sapphireBlue, borderColor: palette.sapphireBlue },
});
