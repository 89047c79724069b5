import { StyleSheet } from 'react-native';
import { h, palette, w } from '@/config';

// Physical sides under a left-to-right box: phones and the web agree on them there.
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', direction: 'ltr' },
  codeBox: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: w(10),
    minHeight: h(48),
    borderColor: palette.lightGray,
    borderRightWidth: 1,
  },
  codeBoxError: { borderColor: palette.crimsonCoral },
  code: { color: palette.slateMist, fontSize: 14, marginLeft: w(6) },
  input: { flex: 1, paddingHorizontal: w(12), color: palette.black, textAlign: 'left' },
});
