import { StyleSheet } from 'react-native';

import { hp, palette, w } from '@/config';

export const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: '100%',
    height: hp(167) as `${number}%`,
    backgroundColor: palette.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  shadow: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  button: { alignSelf: 'center', width: w(358) },
});
