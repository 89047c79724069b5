/*
 * Looks of the field's frame, label row, box and the lines under it.
 */
import { StyleSheet } from 'react-native';
import { palette } from '@/config';

/**
 * boxError and boxDisabled are laid over box and never used together: a field that isn't editable
 * gets no error border, even with an error line showing.
 */
export const styles = StyleSheet.create({
  container: { flex: 1 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  label: { fontSize: 14, color: palette.black },
  statusLabel: { fontSize: 12, color: palette.slateMist },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.lightGray,
  },
  boxError: { borderColor: palette.crimsonCoral },
  boxDisabled: { backgroundColor: palette.offWhite, borderWidth: 0 },
  info: { marginTop: 6, fontSize: 12, color: palette.mediumGray },
  error: { marginTop: 6, fontSize: 12, color: palette.crimsonCoral },
});
