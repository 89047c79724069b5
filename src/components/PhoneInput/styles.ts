import { StyleSheet } from 'react-native';
import { h, palette, w } from '@/config';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rowReverse: { flexDirection: 'row-reverse' },
  codeBox: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: w(10),
    minHeight: h(48),
    borderColor: palette.lightGray,
  },
  codeBoxEn: { borderRightWidth: 1 },
  codeBoxAr: { borderLeftWidth: 1 },
  codeBoxError: { borderColor: palette.crimsonCoral },
  code: { color: palette.slateMist, fontSize: 14 },
  gapEn: { marginStart: w(6) },
  gapAr: { marginEnd: w(6) },
  input: { flex: 1, paddingHorizontal: w(12), color: palette.black, textAlign: 'left' },
});
