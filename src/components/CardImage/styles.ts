/*
 * Fixes the brand image's size and its gap on the end side.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  image: { width: 53, height: 34, alignSelf: 'center', marginEnd: 6 },
});
