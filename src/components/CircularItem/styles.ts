/*
 * Sets the chip's padding, rounding and centred title; the shadow has its own, smaller radius.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  chip: { padding: 12, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  shadow: { borderRadius: 24 },
  title: { fontSize: 14, textAlign: 'center', lineHeight: 15 },
});
