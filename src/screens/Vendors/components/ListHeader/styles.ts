/*
 * Spacing of the header block; gap parts its stacked children.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  header: { paddingBottom: 12, gap: 12 },
  search: { marginHorizontal: 16, marginTop: 12 },
});
