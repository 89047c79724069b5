/*
 * Centres the block in the space its parent gives it and sets the message below the icon.
 */
import { StyleSheet } from 'react-native';

import { h, palette } from '@/config';

export const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  message: { textAlign: 'center', color: palette.crimsonCoral, fontSize: 32, marginTop: h(32) },
});
