/*
 * Lets an absolutely placed press area fill a list row's frame.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  rowFrame: { position: 'relative' },
  underlay: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
});
