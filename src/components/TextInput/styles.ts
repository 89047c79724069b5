import { StyleSheet } from 'react-native';
import { h, palette, w } from '@/config';

export const styles = StyleSheet.create({
  box: { minHeight: h(48), paddingHorizontal: w(12) },
  icon: { marginEnd: w(8) },
  // A field may shrink below the browser's default input width, so two fit side by side.
  input: { flex: 1, minWidth: 0, color: palette.black, paddingVertical: 0 },
  multiline: { paddingTop: h(10), textAlignVertical: 'top' },
});
