/*
 * Start-aligned wrapper styles, with a reversed row for right-to-left layouts.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  wrapper: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  reversed: { flexDirection: 'row-reverse' },
});
