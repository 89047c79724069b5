/*
 * Styles one review as a padded block: a line with name, date and rating, then the comment, then a
 * thin separator. Only the name text may shrink, so a long name leaves the star and rating their
 * room.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export const styles = StyleSheet.create({
  item: { paddingHorizontal: 16, paddingTop: 16 },
  line: { flexDirection: 'row', alignItems: 'center' },
  who: { marginEnd: 8, flexShrink: 1 },
  name: { fontSize: 12, color: palette.black },
  date: { fontSize: 12, color: palette.slateGray },
  rating: { fontSize: 12, color: palette.black, marginStart: 4 },
  comment: { fontSize: 14, color: palette.mediumGray, marginVertical: 16 },
  separator: { height: 1, backgroundColor: palette.iceBlue },
});
