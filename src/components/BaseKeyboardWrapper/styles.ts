/*
 * Makes the wrapper fill its parent with a white background.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white },
});
