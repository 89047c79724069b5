/*
 * Holds the layout and colours that the order details screen shares with its parts, so a change to
 * `section` or `title` moves several blocks at once.
 */
import { StyleSheet } from 'react-native';

import { hp, palette } from '@/config';

/**
 * `zIndex` on `headerPanel` lets its shadow fall over the content that follows. `actions` is
 * positioned absolutely and takes no room in the layout, so what scrolls beneath it needs bottom
 * padding of its own, as `content` has. `marginStart` follows the layout direction, where a left
 * margin would not.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.offWhite },
  headerPanel: {
    backgroundColor: palette.white,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    paddingBottom: 8,
    zIndex: 1,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.08)',
  },
  infoHeader: { marginHorizontal: 16 },
  content: { paddingHorizontal: 16, paddingBottom: 120 },
  space: { height: 20 },
  separator: { marginVertical: 4 },
  section: { paddingVertical: 14 },
  title: { fontSize: 16, color: palette.black, marginBottom: 10 },
  addressRow: { flexDirection: 'row', alignItems: 'flex-start' },
  addressText: { flex: 1, marginStart: 8, alignItems: 'flex-start' },
  addressName: { fontSize: 14, color: palette.black, marginBottom: 2 },
  muted: { fontSize: 13, color: palette.charcoalGray },
  paymentRow: { flexDirection: 'row', alignItems: 'center' },
  cardPicture: { width: 45, height: 45 },
  cardNumber: { fontSize: 14, color: palette.black, marginStart: 12 },
  summaryRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
  summaryLabel: { flexShrink: 1, fontSize: 14, color: palette.black },
  summaryValue: { fontSize: 14, color: palette.black, marginStart: 12 },
  actions: { position: 'absolute', left: 0, right: 0, bottom: hp(60) as `${number}%` },
});
