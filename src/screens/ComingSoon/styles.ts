/*
 * Holds the fixed part of the announcement screen's look; heights of the band and picture and the
 * font families are added at render time. The background is absolutely placed, so the picture
 * alone is centred in the band.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingBottom: 40 },
  band: { width: '100%', justifyContent: 'center', overflow: 'hidden' },
  background: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  picture: { width: '100%' },
  texts: { marginTop: 32, alignItems: 'center', paddingHorizontal: 16 },
  cooking: { fontSize: 18, color: palette.black, textAlign: 'center' },
  feature: { fontSize: 42, color: palette.sapphireBlue, textAlign: 'center' },
  small: { fontSize: 14, color: palette.mediumGray, textAlign: 'center', marginTop: 8 },
});
