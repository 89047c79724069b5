/*
 * Style sheet for the option row and its heading. The boxes always have a border colour, chosen or
 * not, and the label's flex pushes the radio icon to the far end.
 */
import { StyleSheet } from 'react-native';
import { h, palette, w } from '@/config';

export const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  label: { fontSize: 14, color: palette.black },
  labelIcon: { marginStart: w(6) },
  options: { flexDirection: 'row' },
  gap: { marginEnd: w(12) },
  box: { minHeight: h(48), paddingHorizontal: w(12), justifyContent: 'space-between' },
  selected: { borderColor: palette.primary },
  unselected: { borderColor: palette.lightGray },
  optionLabel: { flex: 1, marginHorizontal: w(8), fontSize: 14, color: palette.black },
});
