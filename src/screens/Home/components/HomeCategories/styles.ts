/*
 * Styles for the domain grid and its tiles. Tiles have a fixed width, and space-between turns what
 * is left of the row into the gaps; overflow hidden clips the gradient band to the tile's rounded
 * corners.
 */
import { StyleSheet } from 'react-native';

import { palette, w } from '@/config';

export const styles = StyleSheet.create({
  grid: { paddingHorizontal: w(16), marginTop: w(20), rowGap: w(12) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { width: w(106), borderRadius: w(12), overflow: 'hidden', alignItems: 'center' },
  picture: { width: w(91), height: w(81), marginTop: w(8) },
  band: { alignSelf: 'stretch', paddingHorizontal: w(8), paddingVertical: w(8) },
  title: { fontSize: 14, color: palette.white },
  countRow: { flexDirection: 'row' },
  count: { fontSize: 11, color: palette.lightGray },
});
