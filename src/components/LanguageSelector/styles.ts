import { StyleSheet } from 'react-native';
import { palette, w } from '@/config';

export const styles = StyleSheet.create({
  frame: { flex: 0, alignSelf: 'flex-start' },
  box: { paddingVertical: 6, paddingHorizontal: w(10) },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: {
    marginHorizontal: w(6),
    fontSize: 14,
    color: palette.black,
  },
});
