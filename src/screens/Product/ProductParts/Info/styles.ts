/*
 * Spacing and type for the name and description; `alignSelf` keeps the link's press area to its
 * own width.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16 },
  name: { color: palette.black, fontSize: 20, letterSpacing: 1 },
  description: { color: palette.mediumGray, fontSize: 14, marginTop: 8 },
  link: { alignSelf: 'flex-start', paddingVertical: 6 },
  linkText: { fontSize: 14 },
});
