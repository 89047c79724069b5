/*
 * Styles for a clipped picture box with a centred indicator that lets touches through.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  indicator: {
    ...StyleSheet.absoluteFill,
    pointerEvents: 'none',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
