/*
 * Shows a star icon followed by a rating as text, for display only. The value is printed as given,
 * without rounding, so the string 4.50 keeps its last zero.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { getFontFamily } from '@/config';
import { useLocalization } from '@/localization';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { styles } from './styles';

export interface RatingValueProps {
  value?: number | string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The default covers an undefined value, which then reads 0.
 */
export function RatingValue({ value = 0, containerStyle, testID }: RatingValueProps) {
  // Drawn again on a language change, so the faces follow the language.
  useLocalization();
  return (
    <View testID={testID} style={[styles.row, containerStyle]}>
      <Icon name="star" width={24} height={24} containerStyle={styles.star} />
      <Text translate={false} style={[styles.value, { fontFamily: getFontFamily('secondary', 400) }]}>
        {String(value)}
      </Text>
    </View>
  );
}
