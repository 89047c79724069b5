/*
 * Sizes the progress row, where the lines share the width that the fixed steps leave.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

/**
 * The ring's radius of 15 is half of this; change both together.
 */
export const STEP_SIZE = 30;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  step: { width: STEP_SIZE, height: STEP_SIZE, alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 3, borderColor: palette.palePlatinum, borderRadius: 15 },
  line: { flex: 1, height: 2 },
});
