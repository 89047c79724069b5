/*
 * Holds the fixed layout of the basket bar and, apart from it, the colours that change with the
 * theme.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

/**
 * Kept outside the style sheet because the component picks among them at each drawing;
 * disabledPart serves both the badge and the button.
 */
export const basketColors = {
  disabledBar: palette.mediumGray,
  enabledBadge: palette.whiteQuarter,
  disabledPart: palette.darkSilver,
};

/**
 * The negative shadow height casts the panel's shadow upward on iOS, while elevation draws it on
 * Android. In start, flex: 1 gives the summary the width the button leaves.
 */
export default StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.2,
    shadowRadius: 10,
    elevation: 20,
    padding: 16,
  },
  bar: {
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 8,
  },
  start: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  badge: { borderRadius: 8, padding: 8, marginEnd: 8 },
  countRow: { flexDirection: 'row', alignItems: 'center' },
  count: { color: palette.white, fontSize: 12 },
  itemWord: { color: palette.white, fontSize: 12, marginStart: 4 },
  amount: { color: palette.white, fontSize: 14 },
  button: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 10 },
  label: { fontSize: 16, lineHeight: 17 },
});
