/*
 * Draws a thin dividing line whose size and colour the caller's style can override.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { styles } from './styles';

export function Spacer({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.line, style]} />;
}
