/*
 * Styles the white block around an offers carousel; the `shadow*` keys draw the shadow on iOS, and
 * `elevation` gives Android its own.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export const styles = StyleSheet.create({
  block: {
    backgroundColor: palette.white,
    paddingVertical: 12,
    shadowColor: palette.black,
    shadowOpacity: 0.1,
    shadowRadius: 4.65,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  title: { fontSize: 18, color: palette.black, paddingHorizontal: 16, marginBottom: 10 },
  separator: { marginVertical: 24 },
});
