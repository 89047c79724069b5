import { StyleSheet } from 'react-native';

import { palette } from '@/config';

const LOGO = 52;

export const styles = StyleSheet.create({
  card: {
    width: 180,
    marginEnd: 16,
    borderRadius: 12,
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    paddingBottom: 10,
    overflow: 'hidden',
  },
  first: { marginStart: 16 },
  cover: { width: '100%', height: 103, backgroundColor: palette.lightGray },
  logo: {
    width: LOGO,
    height: LOGO,
    borderRadius: LOGO / 2,
    marginTop: -LOGO / 2,
    alignSelf: 'center',
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: palette.white,
    backgroundColor: palette.white,
  },
  logoPicture: { width: '100%', height: '100%' },
  logoVeil: { borderRadius: LOGO / 2 },
  name: { fontSize: 14, color: palette.black, textAlign: 'center', marginTop: 4, paddingHorizontal: 8 },
  description: { fontSize: 12, color: palette.slateGray, textAlign: 'center', paddingHorizontal: 8 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
    paddingHorizontal: 10,
  },
  space: { flex: 1 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  ratingValue: { fontSize: 12, color: palette.black },
});
