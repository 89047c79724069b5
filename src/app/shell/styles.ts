import { StyleSheet } from 'react-native';

import { getFontFamily, palette } from '@/config';

export default StyleSheet.create({
  root: { flex: 1 },
  notice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  offline: {
    textAlign: 'center',
    color: palette.crimsonCoral,
    fontFamily: getFontFamily('primary', 500),
  },
  banned: {
    textAlign: 'center',
    color: palette.black,
    fontFamily: getFontFamily('primary', 700),
    fontSize: 14,
    marginHorizontal: 16,
  },
});
