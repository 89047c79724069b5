import { StyleSheet } from 'react-native';
import { palette } from '@/config';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  marker: { width: 24, alignItems: 'flex-start' },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: palette.sapphireBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 14, color: palette.sapphireBlue },
  line: { flex: 1, width: 2, marginStart: 10, backgroundColor: palette.sapphireBlue },
  text: {
    flex: 1,
    marginStart: 8,
    fontSize: 14,
    color: palette.black,
  },
});
