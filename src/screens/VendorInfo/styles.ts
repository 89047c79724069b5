/*
 * Styles of the vendor info screen; `gap` spaces the cards and the larger bottom padding frees the
 * last one.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1 },
  column: { gap: 16, padding: 16, paddingBottom: 40 },
});
