/*
 * Slides set only their height here; their width is the window's, given at draw time.
 */
import { StyleSheet } from 'react-native';

import { w } from '@/config';

export const styles = StyleSheet.create({
  section: { marginTop: w(20) },
  slide: { height: w(142) },
  picture: { width: '100%', height: '100%' },
});
