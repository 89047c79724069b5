/*
 * Style sheet for placeholder blocks: a clipping box and a coloured layer that covers its parent
 * edge to edge.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config';

// The pale fill of placeholder blocks.
const SKELETON_FILL = palette.skeletonCream;

export const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: SKELETON_FILL },
});
