/*
 * Layout and colours for the vendors screen and its cards; the top block combines zIndex, shadow
 * fields and Android's elevation to stand out above the list below it.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  top: {
    backgroundColor: palette.white,
    paddingBottom: 12,
    zIndex: 1,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 3,
  },
  switch: { marginHorizontal: 16, marginTop: 8 },
  list: { flex: 1 },
  listContent: { paddingBottom: 32 },
  card: { marginHorizontal: 16, marginBottom: 12 },
});
