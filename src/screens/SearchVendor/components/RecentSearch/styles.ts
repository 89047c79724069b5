/*
 * Static looks for the rows; `flex: 1` on `entry` gives the text the width left beside the remove
 * icon, whose size is fixed.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { textAlign: 'auto', fontSize: 16, color: palette.midnightCharcoal, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 8 },
  entry: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { textAlign: 'auto', flex: 1, fontSize: 14, color: palette.charcoalGray },
});
