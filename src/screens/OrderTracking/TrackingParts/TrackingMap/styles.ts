/*
 * Lays out the tracking map: a full-width map or picture, with the label, the recentre button and
 * the bottom block placed absolutely over it, so they take no room in the flow. A second sheet
 * holds a box for each animation chosen in code.
 */
import { StyleSheet } from 'react-native';

import { getFontFamily, h, palette, w } from '@/config';

export const MARKER_SIZE = 52;
export const DRIVER_SIZE = 50;
export const RECENTER_ICON_SIZE = 30;
export const DIRECTION_ICON_SIZE = 30;

/**
 * The recentre button's top offset goes through `h` like the map's height, so the two belong
 * together: 240 has to stay well inside 400 to keep the button over the map.
 */
export const styles = StyleSheet.create({
  area: { width: '100%' },
  map: { width: '100%', height: h(400) },
  picture: { width: '100%', height: h(340), overflow: 'hidden' },
  label: { position: 'absolute', top: 16, left: 16 },
  recenter: {
    position: 'absolute',
    top: h(240),
    right: 24,
    width: 48,
    height: 48,
    borderRadius: 12,
    backgroundColor: palette.aquaMarine,
    alignItems: 'center',
    justifyContent: 'center',
  },
  block: { position: 'absolute', left: 0, right: 0, bottom: h(35), alignItems: 'center' },
  direction: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(8),
    marginTop: h(8),
    paddingHorizontal: w(24),
    paddingVertical: h(10),
    borderRadius: 30,
  },
  directionText: { color: palette.white, fontSize: 20, fontFamily: getFontFamily('primary', 600) },
});

// Boxes of the animations chosen here rather than taken from the status table.
export const animationBoxes = StyleSheet.create({
  restaurantPreparing: {
    width: w(308),
    height: w(380),
    transform: [{ rotateZ: '-15deg' }],
    right: w(20),
    top: w(110),
  },
  shopPreparing: { width: w(314), height: w(230) },
  readyForPickup: { width: w(314), height: w(230), top: w(40) },
});
