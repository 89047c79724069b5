/*
 * Lays out the launch screen: a full-size animation over the primary colour, plus a one-pixel name
 * for screen readers.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.primary },
  // Read aloud, not drawn.
  name: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  animation: { flex: 1, width: '100%', height: '100%' },
});
