/*
 * Styles for the dialog's choices. Three choices at 32% take 96% of the height, which leaves room
 * for the dividers; two take 50% each.
 */
import { StyleSheet } from 'react-native';
import { h, palette } from '@/config';

export const styles = StyleSheet.create({
  contentWithoutImage: { height: h(150) },
  content: { justifyContent: 'center' },
  choice: { alignItems: 'center', justifyContent: 'center' },
  choiceHalf: { height: '50%' },
  choiceThird: { height: '32%' },
  choiceText: { fontSize: 18, color: palette.black },
  deleteText: { color: palette.crimsonCoral },
  divider: { height: 0.15, width: '90%', alignSelf: 'center', backgroundColor: palette.dividerGray },
});
