/*
 * Lays out the registration screen. The two name fields share one row equally through flex: 1, and
 * the button has its own side padding because it sits outside the scroll area.
 */
import { StyleSheet } from 'react-native';

import { palette, w } from '@/config';

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.white },
  scroll: { paddingHorizontal: w(20), paddingTop: w(8), gap: w(16), paddingBottom: w(24) },
  logoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: w(12) },
  title: { fontSize: 22, color: palette.black },
  names: { flexDirection: 'row', gap: w(12) },
  name: { flex: 1 },
  gap: { height: w(4) },
  button: { paddingHorizontal: w(20), paddingBottom: w(24) },
  spinner: { marginEnd: w(8) },
});
