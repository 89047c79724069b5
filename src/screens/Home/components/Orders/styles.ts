/*
 * Styles for the order-again section. The pill's negative top margin pulls it 12 units up, over
 * the lower edge of the picture box. The shadow fields draw the box's shadow on iOS, while
 * elevation does so on Android, so a change of depth has to touch both.
 */
import { StyleSheet } from 'react-native';

import { palette, w } from '@/config';

export const styles = StyleSheet.create({
  loading: { marginVertical: w(20) },
  section: { marginTop: w(20), marginBottom: w(24) },
  title: {
    alignSelf: 'flex-start',
    fontSize: 18,
    color: palette.black,
    paddingHorizontal: w(16),
    marginBottom: w(10),
  },
  row: { paddingHorizontal: w(16), paddingBottom: w(14), gap: w(12) },
  item: { width: w(74), alignItems: 'center' },
  box: {
    width: w(74),
    height: w(57),
    borderRadius: w(10),
    backgroundColor: palette.white,
    alignItems: 'center',
    paddingTop: w(6),
    shadowColor: palette.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { width: w(40), height: w(32) },
  pill: {
    marginTop: -w(12),
    backgroundColor: palette.aquaMarine,
    borderRadius: w(10),
    paddingHorizontal: w(6),
    paddingVertical: w(2),
  },
  pillText: { fontSize: 10, color: palette.white },
});
