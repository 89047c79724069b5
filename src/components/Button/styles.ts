/*
 * Centres icon and label in one row; marginEnd keeps the gap between them in either reading
 * direction.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    borderRadius: 12,
  },
  label: {
    fontSize: 20,
    letterSpacing: 1,
    lineHeight: 22,
  },
  leftIcon: { marginEnd: 8 },
});
