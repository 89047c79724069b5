/*
 * Pins the sheet to the bottom half of its parent and spaces the content inside it.
 */
import { Platform, StyleSheet } from 'react-native';

import { palette, w } from '@/config';

/**
 * The shadow has separate forms because web takes `boxShadow`, iOS the `shadow…` properties and
 * Android `elevation`. The negative offset casts it upwards, over what lies behind the sheet's top
 * edge. `end` leaves room below the last part when scrolled down.
 */
export const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '50%',
    backgroundColor: palette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    elevation: 12,
    ...Platform.select({
      web: { boxShadow: '0px -4px 12px rgba(0, 0, 0, 0.12)' },
      default: {
        shadowColor: palette.black,
        shadowOffset: { width: 0, height: -4 },
        shadowOpacity: 0.12,
        shadowRadius: 12,
      },
    }),
  },
  content: { paddingHorizontal: 16, paddingTop: 20 },
  headline: { fontSize: 12, textAlign: 'center', color: palette.black, marginBottom: 16 },
  steps: { marginHorizontal: 40, marginBottom: 28 },
  // A gap rather than a margin: it stays between caption and boxes in both directions.
  pin: { flexDirection: 'row', alignItems: 'center', width: '100%', columnGap: w(12) },
  gap: { marginTop: 24 },
  end: { height: 30 },
});
