/*
 * Draws a small pill with a loyalty icon, a value and a points label, with `onPress` handed to the
 * wrapper around them. The caller's styles stand last in their arrays, so they win over the
 * built-in look, the value's and label's font family included.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { getFontFamily } from '@/config';
import { useLocalization } from '@/localization';
import { FieldWrapper } from '../FieldWrapper';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { styles } from './styles';

export interface PointsBannerProps {
  value?: number | string;
  onPress?: () => void;
  /**
   * Goes into the wrapper's `style`, on the padded box; the wrapper's own `containerStyle` stays
   * the fixed frame, so the pill's no-grow, no-shrink rule is kept.
   */
  containerStyle?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function PointsBanner({
  value = 0,
  onPress,
  containerStyle,
  valueStyle,
  textStyle,
  testID,
}: PointsBannerProps) {
  // Drawn again on a language change, so the faces follow the language.
  useLocalization();
  return (
    <View style={styles.row}>
      <FieldWrapper
        testID={testID}
        onPress={onPress}
        containerStyle={styles.frame}
        style={[styles.box, containerStyle]}
      >
        <Icon name="loyalty" width={20} height={20} />
        <Text style={[styles.value, { fontFamily: getFontFamily('secondary', 600) }, valueStyle]}>
          {value}
        </Text>
        <Text style={[styles.text, { fontFamily: getFontFamily('primary', 500) }, textStyle]}>
          comingSoon.points
        </Text>
      </FieldWrapper>
    </View>
  );
}
