/*
 * Styles for the vendor row and its tiles. Title and row share a 16-unit side inset, so the
 * heading lines up with the first tile; 32 is half of 64, which makes the avatar round.
 */
import { StyleSheet } from 'react-native';

import { palette, w } from '@/config';

export const styles = StyleSheet.create({
  section: { marginTop: w(20) },
  title: {
    alignSelf: 'flex-start',
    fontSize: 18,
    color: palette.black,
    paddingHorizontal: w(16),
    marginBottom: w(10),
  },
  row: { paddingHorizontal: w(16), gap: w(10) },
  item: { width: w(76), alignItems: 'center' },
  avatar: { width: w(64), height: w(64), borderRadius: w(32), borderWidth: 1.5 },
  name: { fontSize: 12, color: palette.black, marginTop: w(6), textAlign: 'center', alignSelf: 'stretch' },
});
