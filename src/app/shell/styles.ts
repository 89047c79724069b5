import { StyleSheet } from 'react-native';

import { palette } from '@/config';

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
  },
  banned: {
    textAlign: 'center',
    color: palette.black,
    fontSize: 14,
    marginHorizontal: 16,
  },
});
