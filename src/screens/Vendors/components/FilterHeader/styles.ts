/*
 * Text style of the reset label and the one-unit line below the header.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

export const styles = StyleSheet.create({
  reset: { fontSize: 14, color: palette.brickRed },
  separator: { height: 1, backgroundColor: palette.lightGray },
});
