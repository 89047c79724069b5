import { StyleSheet } from 'react-native';

import { palette } from '@/config';

// Gaps and a spacer box rather than start/end margins, so the row follows the reading direction on web too.
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    paddingVertical: 10,
    // Clear of both screen edges in either direction.
    paddingHorizontal: 16,
    backgroundColor: palette.white,
  },
  picture: { width: 94, height: 86, borderRadius: 13, borderWidth: 1, borderColor: palette.paleGray },
  column: { flex: 1, gap: 4 },
  name: { fontSize: 20, color: palette.black },
  description: { fontSize: 14, color: palette.mediumGray },
  link: { alignSelf: 'flex-start' },
  linkText: { fontSize: 14 },
  prices: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  price: { fontSize: 14, color: palette.black },
  struck: { color: palette.shadeRed, textDecorationLine: 'line-through' },
});
