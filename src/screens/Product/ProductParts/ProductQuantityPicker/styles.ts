/*
 * Styles the picker's bordered box and buttons. The shadow values serve iOS and `elevation`
 * Android; `minWidth` keeps the buttons steady as digits change.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.lightGray,
    shadowColor: palette.black,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  button: { padding: 8 },
  value: { fontSize: 14, minWidth: 24, textAlign: 'center' },
});
