import { StyleSheet } from 'react-native';
import { palette } from '@/config';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', flexShrink: 1 },
  box: { flexShrink: 1 },
  text: { fontSize: 13, color: palette.black },
  link: {
    fontSize: 13,
    color: palette.black,
    textDecorationLine: 'underline',
  },
});
