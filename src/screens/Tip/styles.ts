/*
 * Spacing and background for the tip screen, its payment methods, amount row and button spinner.
 */
import { StyleSheet } from 'react-native';

import { h, palette, w } from '@/config';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.iceBlue },
  methods: { marginTop: h(16) },
  summary: { marginHorizontal: w(18), marginTop: h(18) },
  spinner: { marginEnd: w(8) },
});
