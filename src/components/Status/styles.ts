/*
 * alignSelf keeps the pill as wide as its word instead of stretching it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, alignSelf: 'flex-start' },
  text: { fontSize: 12 },
});
