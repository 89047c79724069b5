/*
 * Styles that clip map content to its container and take markers out of the layout flow.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export const styles = StyleSheet.create({
  container: { overflow: 'hidden', backgroundColor: palette.mapLand },
  marker: { position: 'absolute' },
  memory: { flex: 1 },
});
