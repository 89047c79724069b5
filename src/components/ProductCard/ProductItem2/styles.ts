import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 10,
    backgroundColor: palette.white,
  },
  picture: { width: 94, height: 86, borderRadius: 13, borderWidth: 1, borderColor: palette.paleGray },
  column: { flex: 1, marginStart: 12, marginEnd: 20, gap: 4 },
  name: { fontSize: 20, color: palette.black },
  description: { fontSize: 14, color: palette.mediumGray },
  link: { alignSelf: 'flex-start' },
  linkText: { fontSize: 14 },
  prices: { flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: 14, color: palette.black },
  struck: { marginStart: 10, color: palette.shadeRed, textDecorationLine: 'line-through' },
});
