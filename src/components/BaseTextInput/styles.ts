/*
 * Right alignment, added only when the layout is right-to-left.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  rtl: { textAlign: 'right' },
});
