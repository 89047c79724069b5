import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1 },
  // Room under the note, so the basket bar never covers it.
  listContent: { paddingBottom: 100 },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  price: { fontSize: 14 },
  group: { paddingHorizontal: 16 },
  note: { paddingHorizontal: 16 },
});
