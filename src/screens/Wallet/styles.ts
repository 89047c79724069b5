/*
 * Places the history as a rounded panel over the cover: the margin of -24 pulls it up, and the
 * equal top padding keeps its content in place.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  list: {
    flex: 1,
    marginTop: -24,
    paddingTop: 24,
    paddingHorizontal: 20,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
});
