/*
 * A radius of 19, half of 38, makes button and shadow round.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  button: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadow: { borderRadius: 19 },
});
