/*
 * Styles of the picker sheet: `flex-end` pushes it to the bottom of a full-screen backdrop, so
 * only its top corners are rounded. The `w(16)` padding is worked out once, at load.
 */
import { StyleSheet } from 'react-native';
import { palette, w } from '@/config';

export const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: palette.backdropTransparent },
  sheet: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: w(16),
    paddingTop: 12,
    paddingBottom: 24,
  },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  action: { paddingVertical: 8, paddingHorizontal: 4 },
  cancel: { fontSize: 16, color: palette.crimsonCoral },
  confirm: { fontSize: 16, color: palette.sapphireBlue },
});
