/*
 * Lets the retry view fill the room of the part it replaces, with its title and button centred
 * vertically.
 */
import { StyleSheet } from 'react-native';

import { h, palette, w } from '@/config';

export const styles = StyleSheet.create({
  block: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: w(24),
    backgroundColor: palette.white,
  },
  title: { textAlign: 'center', color: palette.black, fontSize: 18, marginBottom: h(24) },
});
