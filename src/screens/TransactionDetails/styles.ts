/*
 * Layout and colours for a screen that centres its content in one rounded card and keeps a block
 * at the bottom edge.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

/**
 * The logo's radius is half its 70 side, which makes it a circle; the two go together. The auto
 * top margin of bottom takes the free height only inside a column that fills the screen.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  card: {
    margin: 16,
    padding: 20,
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    gap: 10,
  },
  shadow: { borderRadius: 16, shadowOpacity: 0.1 },
  fill: StyleSheet.absoluteFill,
  logo: { width: 70, height: 70, borderRadius: 35 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  vendor: { fontSize: 18 },
  status: { color: palette.primary, fontSize: 14 },
  muted: { color: palette.mediumGray },
  gap: { marginStart: 12 },
  price: { fontSize: 32, color: palette.black },
  actions: { flexDirection: 'row', gap: 12, marginTop: 8 },
  smallButton: { paddingHorizontal: 14 },
  invoice: { borderWidth: 1, borderColor: palette.sapphireBlue, paddingHorizontal: 14 },
  smallLabel: { fontSize: 14 },
  bottom: { marginTop: 'auto', marginHorizontal: 16, marginBottom: 40 },
});
