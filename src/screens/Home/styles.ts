/*
 * Gives the home page a full-height white ground and bottom padding.
 */
import { StyleSheet } from 'react-native';

import { palette, w } from '@/config';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingBottom: w(24) },
});
