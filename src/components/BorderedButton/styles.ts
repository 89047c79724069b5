/*
 * Outline look of the button; the title's line height is its font size plus one.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export const styles = StyleSheet.create({
  button: {
    borderRadius: 20,
    borderWidth: 1,
    justifyContent: 'center',
  },
  title: {
    color: palette.black,
    fontSize: 14,
    textAlign: 'center',
    lineHeight: 15,
  },
});
