import { StyleSheet } from 'react-native';
import { h, palette, w } from '@/config';

export const styles = StyleSheet.create({
  container: { width: '100%' },
  root: { justifyContent: 'space-between' },
  cell: {
    width: w(60),
    height: h(60),
    lineHeight: h(58),
    borderWidth: 1.5,
    borderRadius: 12,
    borderColor: palette.etherealSky,
    textAlign: 'center',
    fontSize: 24,
    color: palette.black,
    overflow: 'hidden',
  },
  error: {
    marginTop: 10,
    textAlign: 'center',
    fontSize: 13,
    color: palette.crimsonCoral,
  },
});
