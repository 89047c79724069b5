/*
 * Provides one spacer style, a gap 16 units high.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  dotsGap: { height: 16 },
});
