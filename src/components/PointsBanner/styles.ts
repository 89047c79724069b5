import { StyleSheet } from 'react-native';
import { palette } from '@/config';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  frame: { flex: 0, alignItems: 'center', justifyContent: 'center' },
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
