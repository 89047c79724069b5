import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  hidden: { display: 'none' },
  custom: { flex: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
});
