import { StyleSheet } from 'react-native';
import { h, palette, w } from '@/config';

export const styles = StyleSheet.create({
  box: { minHeight: h(48), paddingHorizontal: w(12) },
  icon: { marginEnd: w(8) },
  input: { flex: 1, color: palette.black, paddingVertical: 0 },
  multiline: { paddingTop: h(10), textAlignVertical: 'top' },
});
