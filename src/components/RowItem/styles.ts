/*
 * The group may shrink, and the title within it, so a long title is cut short before it pushes the
 * tail out.
 */
import { StyleSheet } from 'react-native';
import { palette } from '@/config';

export const styles = StyleSheet.create({
  container: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  group: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  leading: { width: 24, height: 24, marginEnd: 12 },
  title: {
    color: palette.black,
    fontSize: 14,
    letterSpacing: 0.28,
    flexShrink: 1,
  },
});
