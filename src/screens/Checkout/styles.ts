import { StyleSheet } from 'react-native';

import { h, palette } from '@/config';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.offWhite },
  scroll: { paddingBottom: 24 },
  card: { marginTop: 16 },
  // Lets the last card scroll clear of the bottom panel.
  endSpace: { height: h(180) },
});
