import { StyleSheet } from 'react-native';
import { palette, w } from '@/config';

export const styles = StyleSheet.create({
  // "flex: 0" collapses the frame to nothing in the browser; the frame keeps its content's size.
  frame: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', alignSelf: 'flex-start' },
  box: { paddingVertical: 6, paddingHorizontal: w(10) },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: {
    marginHorizontal: w(6),
    fontSize: 14,
    color: palette.black,
  },
});
