/*
 * Styles the option rows, the address cards and the spacing of the list that holds the cards. In
 * both rows the text column takes `flex: 1`, so long addresses wrap or shorten beside the icon
 * instead of pushing the pencil out.
 */
import { StyleSheet } from 'react-native';

import { palette, w } from '@/config';

/**
 * The card sets its shadow twice because the `shadow*` offset, opacity and radius serve iOS, while
 * Android draws from `elevation`.
 */
export const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: w(16), gap: w(12) },
  optionTexts: { flex: 1, gap: w(4) },
  optionTitle: { fontSize: 15, color: palette.black },
  optionDescription: { fontSize: 12, color: palette.slateGray },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: palette.lightGray,
    backgroundColor: palette.offWhite,
    paddingHorizontal: w(14),
    paddingVertical: w(12),
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: w(12) },
  cardTexts: { flex: 1, gap: w(4) },
  cardTitle: { fontSize: 15, color: palette.black },
  cardDescription: { fontSize: 12, color: palette.slateGray },
  edit: { padding: w(6) },
  separator: { height: w(12) },
  list: { paddingTop: w(8) },
});
