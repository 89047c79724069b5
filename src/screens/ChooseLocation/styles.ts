/*
 * Stacks the picker's layers: the map fills the body, while the search field, pin band and bottom
 * controls float over it by absolute position. The pin band is sized in percentages, so it follows
 * the map's height.
 */
import { StyleSheet } from 'react-native';

import { palette, w } from '@/config';

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1 },
  map: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  mapView: { flex: 1 },
  // The pin stands centred in the band from 45% to 50% of the map's height.
  pinBand: {
    position: 'absolute',
    top: '45%',
    height: '5%',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  search: { position: 'absolute', top: w(12), left: w(16), right: w(16) },
  bottom: { position: 'absolute', left: w(20), right: w(20), bottom: w(24) },
  myLocation: { alignSelf: 'flex-end', marginBottom: w(4) },
  noteLabel: { fontSize: 14 },
});
