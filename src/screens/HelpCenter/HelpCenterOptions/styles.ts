/*
 * Fixed spacing for the help options list, its header text and the gaps between its rows.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export const styles = StyleSheet.create({
  container: { paddingHorizontal: 20, paddingBottom: 40 },
  header: { fontSize: 16, color: palette.black, marginTop: 16, marginBottom: 6 },
  row: { marginVertical: 10 },
});
