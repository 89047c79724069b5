/*
 * Static look of the row; `flex: 1` on the group and the title gives the text the width left
 * between the icon and the tail.
 */
import { StyleSheet } from 'react-native';
import { palette, w } from '@/config';

export const styles = StyleSheet.create({
  container: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderRadius: 10,
    backgroundColor: palette.offWhite,
  },
  group: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  leading: { width: 24, height: 24, marginEnd: w(12) },
  title: {
    flex: 1,
    color: palette.black,
    fontSize: 14,
    letterSpacing: 0.28,
  },
});
