/*
 * Styles shared by the order card and its action buttons. The base entries suit the card, and the
 * `Large` ones adjust them for the bigger button pair; some are layered over the base, others
 * replace it.
 */
import { StyleSheet } from 'react-native';

import { palette, w } from '@/config';

/**
 * `actionsLarge` and `actionContentLarge` are applied after their base styles and hold only the
 * differences: 12 replaces the vertical padding of 8, while the horizontal 12 stays. `actionLarge`
 * and `actionLabelLarge` are used instead of their small versions, so they must be complete by
 * themselves. `nameBox` takes the free width, which makes a long name shorten before it pushes out
 * the rating.
 */
export const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 12, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  pictureBox: {
    width: 64,
    height: 64,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: palette.iceBlue,
  },
  picture: { width: 64, height: 64 },
  body: { flex: 1, marginStart: 12 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 24 },
  nameBox: { flex: 1 },
  name: { fontSize: 16, color: palette.black },
  muted: { fontSize: 12, color: palette.charcoalGray },
  facts: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  fact: { fontSize: 12, color: palette.black, marginStart: 4, marginEnd: 12 },
  rate: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.primary,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginStart: 8,
  },
  rateLabel: { fontSize: 12, color: palette.black, marginStart: 4 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12, gap: 8 },
  actionsLarge: { justifyContent: 'center', marginTop: 0, gap: 12 },
  action: { minWidth: w(120) },
  actionLarge: { width: w(173) },
  actionContent: { paddingVertical: 8, paddingHorizontal: 12, borderRadius: 12 },
  actionContentLarge: { paddingVertical: 12 },
  invoice: { borderWidth: 1, borderColor: palette.sapphireBlue },
  actionIcon: { marginEnd: 6 },
  actionLabel: { fontSize: 14, lineHeight: 18, letterSpacing: 0 },
  actionLabelLarge: { fontSize: 20, lineHeight: 22 },
});
