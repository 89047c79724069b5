/*
 * The shadow properties serve iOS, while elevation is what gives the card its shadow on Android.
 */
import { StyleSheet } from 'react-native';
import { palette } from '@/config';

export const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 10,
  },
});
