/*
 * White background and content spacing for the order-help page and its scroller.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export const styles = StyleSheet.create({
  screen: { backgroundColor: palette.white },
  content: { marginTop: 18, paddingHorizontal: 16, paddingBottom: 40 },
});
