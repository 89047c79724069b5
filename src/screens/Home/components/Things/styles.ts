/*
 * Styles for the active-order section and its cards. ThingCard sets its own width to the window's
 * less 32, and the centred alignSelf splits that remainder into equal side margins. A long vendor
 * name may shrink inside its row, so it is cut to one line instead of pushing past the card.
 */
import { StyleSheet } from 'react-native';

import { palette, w } from '@/config';

export const styles = StyleSheet.create({
  section: { marginTop: w(20) },
  title: {
    alignSelf: 'flex-start',
    fontSize: 18,
    color: palette.black,
    paddingHorizontal: w(16),
    marginBottom: w(10),
  },
  card: {
    alignSelf: 'center',
    backgroundColor: palette.white,
    borderRadius: w(12),
    borderWidth: 1,
    borderColor: palette.lightGray,
    padding: w(14),
    gap: w(10),
  },
  headline: { alignSelf: 'flex-start', fontSize: 16 },
  vendorRow: { flexDirection: 'row', alignItems: 'center', gap: w(10) },
  vendorPicture: { width: w(40), height: w(40), borderRadius: w(8) },
  vendorTexts: { flex: 1, alignItems: 'flex-start' },
  inline: { flexDirection: 'row', gap: w(4) },
  vendor: { fontSize: 14, color: palette.black },
  vendorName: { flexShrink: 1 },
  number: { fontSize: 12, color: palette.mediumGray, marginTop: w(2) },
  pin: { flexDirection: 'row', alignItems: 'center' },
  window: { alignSelf: 'flex-start' },
});
