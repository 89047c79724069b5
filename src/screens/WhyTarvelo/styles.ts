/*
 * Spacing, sizes and colours for the page; font families are left out because the screen adds them
 * at render.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export const styles = StyleSheet.create({
  screen: { backgroundColor: palette.white },
  content: { marginTop: 18, paddingHorizontal: 16, paddingBottom: 40 },
  title: { fontSize: 14, color: palette.mediumGray },
  subtitle: { marginTop: 16, fontSize: 18, color: palette.black },
  steps: { marginTop: 24 },
});
