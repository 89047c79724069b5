/*
 * Centring shows only when a caller makes the line narrower than its parent.
 */
import { StyleSheet } from 'react-native';
import { palette } from '@/config';

export const styles = StyleSheet.create({
  line: { alignSelf: 'center', width: '100%', height: 0.3, backgroundColor: palette.mediumGray },
});
