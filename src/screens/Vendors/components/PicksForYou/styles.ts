/*
 * Spacing below the picks block, and its title inset by 16 on both sides.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export const styles = StyleSheet.create({
  block: { marginBottom: 24 },
  title: {
    textAlign: 'auto',
    fontSize: 17,
    color: palette.midnightCharcoal,
    paddingHorizontal: 16,
    marginBottom: 8,
  },
});
