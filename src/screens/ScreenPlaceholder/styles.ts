/*
 * Centres the content of a placeholder screen. The header is positioned absolutely at the top, so
 * it does not shift that centre.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export default StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
    padding: 24,
    gap: 16,
  },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  title: { fontSize: 18, textAlign: 'center' },
  detail: { fontSize: 12, textAlign: 'center' },
});
