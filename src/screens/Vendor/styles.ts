/*
 * White, filling surfaces and list spacing; `marginStart` rather than `marginLeft` keeps a group
 * title's indent on the reading side in right-to-left layouts.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1 },
  list: { flex: 1, backgroundColor: palette.white },
  tabs: { backgroundColor: palette.white },
  listEnd: { paddingBottom: 100 },
  spinner: { paddingVertical: 24 },
  groupTitle: { fontSize: 18, marginTop: 23, marginStart: 15, marginBottom: 16 },
  groceryEnd: { paddingBottom: 30 },
});
