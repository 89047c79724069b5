/*
 * Styles of the band with the logo and texts; the shadow offset and radius serve iOS, `elevation`
 * serves Android.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

/**
 * Sets width, height and, halved, the corner radius: 75 gives 37.5, so the logo stays a circle at
 * another size.
 */
const LOGO = 75;

export const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
    zIndex: 1,
  },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2, backgroundColor: palette.iceBlue },
  texts: { flex: 1, gap: 4 },
  name: { fontSize: 16, color: palette.black },
  description: { fontSize: 12, color: palette.slateGray },
});
