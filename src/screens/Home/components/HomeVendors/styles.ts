import { StyleSheet } from 'react-native';

import { palette, w } from '@/config';

export const styles = StyleSheet.create({
  section: { marginTop: w(20) },
  title: { fontSize: 18, color: palette.black, paddingHorizontal: w(16), marginBottom: w(10) },
  row: { paddingEnd: w(16) },
  item: { width: w(76), alignItems: 'center', marginStart: w(10) },
  first: { marginStart: w(16) },
  avatar: { width: w(64), height: w(64), borderRadius: w(32), borderWidth: 1.5 },
  name: { fontSize: 12, color: palette.black, marginTop: w(6), textAlign: 'center', alignSelf: 'stretch' },
});
