/*
 * Title colours for both states, the disabled icon's fade and the radio's size.
 */
import { StyleSheet } from 'react-native';
import { palette } from '@/config';

export const styles = StyleSheet.create({
  titleEnabled: { color: palette.black },
  titleDisabled: { color: palette.mediumGray },
  faded: { opacity: 0.5 },
  radio: { width: 24, height: 24 },
});
