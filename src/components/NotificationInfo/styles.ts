/*
 * Styles the outlined row; `flexShrink` lets a long note wrap beside the icon, and `marginStart`
 * follows the reading direction.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 50,
    borderWidth: 1,
    borderColor: palette.crimsonCoral,
    paddingHorizontal: 12,
    paddingVertical: 15,
  },
  text: { flexShrink: 1, marginStart: 8, color: palette.crimsonCoral, fontSize: 14, letterSpacing: 0.7 },
});
