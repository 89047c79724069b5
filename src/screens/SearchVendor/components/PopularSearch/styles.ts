/*
 * Static looks for the heading and its chips; `flexWrap` lets chips that don't fit on one line
 * continue on the next.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { textAlign: 'auto', fontSize: 16, color: palette.midnightCharcoal, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.lightGray,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipText: { fontSize: 13, color: palette.charcoalGray },
});
