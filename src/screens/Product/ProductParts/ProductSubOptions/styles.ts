/*
 * Styles of one member row: the name takes 60% of the width, price and icon sit at the end of the
 * rest.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingVertical: 8 },
  name: { width: '60%' },
  nameText: { color: palette.black, fontSize: 16 },
  end: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  price: { color: palette.mediumGray, fontSize: 14, marginEnd: 10 },
});
