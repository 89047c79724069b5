/*
 * Fills the screen and leaves 100 units free below the last row.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  listEnd: { paddingBottom: 100 },
});
