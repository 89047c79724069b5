/*
 * Gives Icon its reversed row and a size-preserving horizontal flip.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  reversed: { flexDirection: 'row-reverse' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
