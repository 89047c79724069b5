/*
 * Lays out the cover card, whose logo overlaps the cover above it.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

/**
 * Half of it, 35, is both the logo's radius and its upward margin, so the upper half of the logo
 * lies over the cover.
 */
const LOGO = 70;

/**
 * The cover and its picture each state the height 108 and must change together. The logo picture
 * is sized in percentages so that it fits inside the logo's white border, and the card's hidden
 * overflow clips the cover to the rounded corners.
 */
export const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    overflow: 'hidden',
  },
  notFirst: { marginTop: 24 },
  cover: { width: '100%', height: 108 },
  coverPicture: { width: '100%', height: 108, backgroundColor: palette.lightGray },
  coverVeil: {},
  // Inset on both sides, so the row starts at the reading start in either direction.
  pills: { position: 'absolute', top: 8, left: 8, right: 8, flexDirection: 'row', gap: 6 },
  body: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, paddingHorizontal: 12, paddingBottom: 10 },
  logo: {
    width: LOGO,
    height: LOGO,
    borderRadius: LOGO / 2,
    marginTop: -LOGO / 2,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: palette.white,
    backgroundColor: palette.white,
  },
  logoPicture: { width: '100%', height: '100%' },
  logoVeil: { borderRadius: LOGO / 2 },
  texts: { flex: 1, paddingTop: 6 },
  faded: { opacity: 0.2 },
  name: { fontSize: 16, color: palette.black },
  description: { fontSize: 12, color: palette.slateGray },
  rating: { alignItems: 'flex-end', alignSelf: 'flex-end' },
  ratingLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  ratingValue: { fontSize: 12, color: palette.black },
  ratingCount: { fontSize: 10, color: palette.slateGray },
});
