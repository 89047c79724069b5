/*
 * Styles the tab strip's entries; selectedTitle has no colour because the component adds mainColor
 * while drawing.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export default StyleSheet.create({
  entry: { marginRight: 12.5 },
  selectedTitle: { fontSize: 16 },
  title: { fontSize: 16, color: palette.mediumGray },
  underline: { marginTop: 11, borderBottomWidth: 3, borderTopLeftRadius: 5, borderTopRightRadius: 5 },
});
