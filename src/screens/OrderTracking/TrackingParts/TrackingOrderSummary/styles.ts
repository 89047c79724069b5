/*
 * Styles for the summary's title and the thin line between its two groups.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export const styles = StyleSheet.create({
  title: { fontSize: 18, color: palette.black, marginBottom: 16 },
  separator: { height: 0.8, width: '100%', backgroundColor: palette.lightGray, marginBottom: 16 },
});
