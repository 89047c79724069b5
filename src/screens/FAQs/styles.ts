/*
 * Spaces the entries: spaced separates each from the one above, while last and the content's
 * bottom padding leave room to scroll.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export const styles = StyleSheet.create({
  screen: { backgroundColor: palette.white },
  divider: { height: 0.8, backgroundColor: palette.lightGray, marginVertical: 9 },
  list: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 100 },
  spaced: { marginTop: 8 },
  last: { marginBottom: 20 },
  answer: { fontSize: 12, color: palette.mediumGray },
});
