/*
 * Draws a thin line; the outer view takes the caller's spacing, leaving the line's style
 * untouched.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { styles } from './styles';

export function ItemSeparator({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  return (
    <View style={containerStyle}>
      <View style={styles.line} />
    </View>
  );
}
