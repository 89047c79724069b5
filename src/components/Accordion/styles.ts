/*
 * Static look of the accordion; the title takes 90% of the header row, leaving the rest to the
 * icon.
 */
import { StyleSheet } from 'react-native';
import { palette } from '@/config';

export const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  title: { width: '90%', color: palette.black, fontSize: 14 },
  divider: { height: 0.8, backgroundColor: palette.lightGray, marginVertical: 9 },
});
