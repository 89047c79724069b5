/*
 * Styles for the order method switch: a rounded track holding two segments, and the dialog's yes
 * button.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

/**
 * `flex: 1` on the segments splits the track's width evenly between them.
 */
export const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    // Stretch rather than 100% width: callers give it side margins.
    alignSelf: 'stretch',
    borderRadius: 42,
    backgroundColor: palette.iceBlue,
    padding: 4,
  },
  segment: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 8,
    borderRadius: 42,
  },
  label: { fontSize: 14 },
  yesButton: { backgroundColor: palette.primary, borderWidth: 0 },
});
