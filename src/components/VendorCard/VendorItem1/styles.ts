/*
 * Lays out the row card: a round logo beside a text column that takes the remaining width.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

/**
 * Sets the logo's size; half of it, 39, is the radius that makes it a circle.
 */
const LOGO = 78;

/**
 * StatusMark applies logoVeil after its own style, so the background given here replaces the
 * mark's default veil colour.
 */
export const styles = StyleSheet.create({
  card: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.bluishGray,
    backgroundColor: palette.white,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2, overflow: 'hidden' },
  logoPicture: { width: LOGO, height: LOGO, borderRadius: LOGO / 2, backgroundColor: palette.lightGray },
  logoVeil: { borderRadius: LOGO / 2, backgroundColor: palette.backdropTransparent },
  column: { flex: 1, gap: 4 },
  name: { fontSize: 16, color: palette.black },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  branch: { fontSize: 12, color: palette.slateGray },
  description: { fontSize: 12, color: palette.slateGray },
  rating: { fontSize: 12, color: palette.black },
  pill: {},
  discount: { alignSelf: 'flex-start', marginTop: 4 },
});
