import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { palette } from '@/config';
import { RowItem } from '../RowItem';
import { Text } from '../Text';
import { labelFonts, styles, valueFonts } from './styles';

export interface SummaryItemProps {
  label?: string;
  value?: string | number;
  color?: string;
  titleStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  rowContainerStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function SummaryItem({
  label,
  value,
  color,
  titleStyle,
  valueStyle,
  containerStyle,
  rowContainerStyle,
  rowStyle,
  testID,
}: SummaryItemProps) {
  const textColor = { color: color ?? palette.black };
  return (
    <View testID={testID} style={[styles.container, containerStyle]}>
      <RowItem
        title={label}
        containerStyle={[styles.row, rowContainerStyle]}
        rowStyle={rowStyle}
        titleStyle={[color ? { color } : null, labelFonts() as TextStyle, titleStyle]}
        tailComponent={() => (
          <View style={[styles.tail, valueStyle]}>
            <Text
              testID={testID ? `${testID}.value` : undefined}
              style={[styles.value, textColor, valueFonts() as TextStyle]}
            >
              {value}
            </Text>
            <Text style={[styles.value, styles.currency, textColor, valueFonts() as TextStyle]}>
              common.jod
            </Text>
          </View>
        )}
      />
    </View>
  );
}
