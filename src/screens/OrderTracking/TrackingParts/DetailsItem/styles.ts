import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export const styles = StyleSheet.create({
  row: { marginBottom: 16 },
  // The title's share is taken of the whole row.
  group: { flex: 1 },
  title: { width: '65%', fontSize: 14, color: palette.black },
  value: { fontSize: 14, color: palette.black },
});
