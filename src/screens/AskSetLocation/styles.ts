/*
 * Lays out the location screen as a full-width video band over a white block at least half the
 * height of the screen, whose buttons an auto top margin pushes to the bottom.
 */
import { StyleSheet } from 'react-native';

import { palette, w } from '@/config';

/**
 * Spacing goes through w, while font sizes are plain numbers.
 */
export default StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.white },
  // The band takes what the block below leaves.
  band: { width: '100%', flex: 1 },
  video: { width: '100%', height: '100%' },
  body: { minHeight: '50%', paddingHorizontal: w(20), paddingTop: w(20), paddingBottom: w(24), gap: w(14) },
  logoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: w(12) },
  title: { fontSize: 22, color: palette.black },
  description: { fontSize: 14, color: palette.slateGray },
  actions: { marginTop: 'auto', gap: w(12) },
  manual: { alignSelf: 'center', paddingVertical: w(6) },
  manualText: { fontSize: 14, color: palette.black, textDecorationLine: 'underline' },
});
