/*
 * Holds the styles shared by the cover, the transaction list and its rows.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

/**
 * The cover clips the picture, which fills it absolutely, and the header is transparent to let the
 * picture through. Of the cover's 48 bottom padding, 24 disappears under the list panel, which the
 * screen's own styles pull up by that much.
 */
export default StyleSheet.create({
  cover: { overflow: 'hidden', paddingBottom: 48 },
  fill: StyleSheet.absoluteFill,
  header: { backgroundColor: 'transparent' },
  coverBody: { paddingHorizontal: 20, paddingTop: 16 },
  caption: { fontSize: 16, color: palette.mediumGray },
  balanceRow: { flexDirection: 'row', alignItems: 'baseline', gap: 8, marginTop: 8, marginBottom: 24 },
  balance: { fontSize: 42, lineHeight: 50, color: palette.sapphireBlue },
  rechargeContent: { borderWidth: 1, borderColor: palette.sapphireBlue },
  rechargeLabel: { fontSize: 16 },
  listTitle: { fontSize: 18, marginBottom: 16 },
  list: { flex: 1 },
  listContent: { paddingBottom: 40 },
  separator: { marginVertical: 24 },
  row: { paddingVertical: 2 },
  pressed: { opacity: 0.6 },
  note: { fontSize: 20 },
  details: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  detail: { color: palette.mediumGray, marginStart: 6 },
  dateIcon: { marginStart: 12 },
});
