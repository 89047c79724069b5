import { StyleSheet } from 'react-native';
import { palette } from '@/config';

export const styles = StyleSheet.create({
  // The pill keeps its size; the texts beside it give way.
  row: { flexDirection: 'row', flexShrink: 0 },
  // Not `flex: 0`: on the web that is a zero basis, and the pill would hang half outside its place.
  frame: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', alignItems: 'center', justifyContent: 'center' },
  box: {
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: {
    color: palette.slateGray,
    fontSize: 14,
    paddingHorizontal: 4,
  },
  text: {
    color: palette.slateGray,
    fontSize: 12,
    letterSpacing: 0.6,
  },
});
