/*
 * Styles the date field; the value sits in a layer covering the whole box, so the icon's width
 * does not shift its centring.
 */
import { StyleSheet } from 'react-native';
import { h, palette, w } from '@/config';

export const styles = StyleSheet.create({
  box: { minHeight: h(48), paddingHorizontal: w(12), borderColor: palette.lightGray },
  icon: { marginEnd: w(8) },
  valueHolder: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { color: palette.black, fontSize: 14 },
});
