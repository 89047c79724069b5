/*
 * Sets the badge's pieces in one centred row, 4 units apart, with small red text.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    paddingHorizontal: 8,
    gap: 4,
  },
  icon: {},
  text: { color: palette.discountRed, fontSize: 12 },
  amount: {},
});
