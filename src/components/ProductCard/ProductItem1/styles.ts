import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export const styles = StyleSheet.create({
  tile: {
    width: 173,
    marginEnd: 16,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.lightGray,
    backgroundColor: palette.offWhite,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: 103, borderTopStartRadius: 14, borderTopEndRadius: 14 },
  body: { padding: 10, gap: 4 },
  name: { fontSize: 18, color: palette.black },
  // Two lines of 16 fill the 32 exactly: a taller box would show the top of a clamped third line.
  description: { fontSize: 12, lineHeight: 16, color: palette.slateGray, minHeight: 32 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 32 },
  price: { fontSize: 14, color: palette.black },
  addPrice: { letterSpacing: 0.7 },
  // Dark enough to read on the tile's off-white at 12 points.
  struck: { fontSize: 12, color: palette.brickRed, textDecorationLine: 'line-through' },
});
