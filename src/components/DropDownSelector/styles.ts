import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  hidden: { display: 'none' },
  custom: { flex: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  // As wide as its words, so the row's start side holds it in either direction.
  rowText: { alignSelf: 'flex-start' },
  webRtlList: { alignSelf: 'flex-end' },
});
