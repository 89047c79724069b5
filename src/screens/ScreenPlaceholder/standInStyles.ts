/*
 * Styles the map picker and the location field. The search floats above the map through its
 * zIndex, and the pin layer covers the map to centre the pin on it.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export const pickerStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  search: { position: 'absolute', top: 12, left: 16, right: 16, zIndex: 2 },
  map: { flex: 1 },
  pinLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // The pin's tip, not its middle, marks the centre.
  pin: { marginBottom: 36 },
  footer: { padding: 16, gap: 12 },
  note: { fontSize: 13, textAlign: 'center', color: palette.slateGray },
  field: { alignSelf: 'stretch' },
});
