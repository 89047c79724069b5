/*
 * Styles of the online payment help page; the second intro line sits 6 below the first.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export const styles = StyleSheet.create({
  screen: { backgroundColor: palette.white },
  content: { marginTop: 18, paddingHorizontal: 16, paddingBottom: 40 },
  intro: { marginBottom: 32 },
  text: { fontSize: 14, color: palette.black },
  second: { marginTop: 6 },
});
