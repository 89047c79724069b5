/*
 * Styles for the loading area: the base fills its parent, while the two switches take it out of
 * the layout flow.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export const styles = StyleSheet.create({
  base: { flex: 1, backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center' },
  absolute: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  transparent: { position: 'absolute', backgroundColor: 'transparent' },
  animation: { width: 132, height: 153 },
});
