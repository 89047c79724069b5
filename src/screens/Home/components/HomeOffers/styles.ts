/*
 * Styles for the offers section. The cards wrap onto new lines, and rowGap separates those lines.
 */
import { StyleSheet } from 'react-native';

import { palette, w } from '@/config';

export const styles = StyleSheet.create({
  section: { marginTop: w(20), paddingHorizontal: w(16) },
  title: { alignSelf: 'flex-start', fontSize: 18, color: palette.black, marginBottom: w(10) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: w(12) },
});
