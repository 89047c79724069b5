import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export const styles = StyleSheet.create({
  row: { marginBottom: 16 },
  title: { width: '65%', fontSize: 14, color: palette.black },
  value: { fontSize: 14, color: palette.black },
});
