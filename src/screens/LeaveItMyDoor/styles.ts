/*
 * Lays out the contact-free delivery text: padded content, with a gap of 16 above the second
 * paragraph.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export const styles = StyleSheet.create({
  screen: { backgroundColor: palette.white },
  content: { marginTop: 18, paddingHorizontal: 16, paddingBottom: 40 },
  text: { fontSize: 14, color: palette.black, lineHeight: 22 },
  second: { marginTop: 16 },
});
