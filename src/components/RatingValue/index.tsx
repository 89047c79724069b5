import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { styles } from './styles';

export interface RatingValueProps {
  value?: number | string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function RatingValue({ value = 0, containerStyle, testID }: RatingValueProps) {
  return (
    <View testID={testID} style={[styles.row, containerStyle]}>
      <Icon name="star" width={24} height={24} containerStyle={styles.star} />
      <Text translate={false} style={styles.value}>
        {String(value)}
      </Text>
    </View>
  );
}
