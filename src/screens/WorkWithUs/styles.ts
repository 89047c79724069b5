/*
 * Styles the screen's background, its scrolled content and the separators.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

/**
 * A separator puts 24 + 0.8 + 24 = 48.8 units between two rows.
 */
export const styles = StyleSheet.create({
  screen: { backgroundColor: palette.white },
  content: { marginTop: 18, paddingHorizontal: 16, paddingBottom: 40 },
  separator: { height: 0.8, backgroundColor: palette.lightGray, marginVertical: 24 },
});
