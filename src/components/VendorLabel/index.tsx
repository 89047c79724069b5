import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { palette } from '@/config';

import { Icon } from '../Icon';
import { Text, type KitTextStyle } from '../Text';
import { styles } from './styles';

export type PillTheme = 1 | 2 | '1' | '2' | number | string;

// Loose on purpose: callers pass the pill theme as 2 or "2".
const isFilled = (theme: PillTheme | undefined) => String(theme) === '2';

export interface ValueDisplayProps {
  value?: string | number;
  unit?: string;
  theme?: PillTheme;
  labelStyle?: StyleProp<KitTextStyle>;
}

/** The value between two blanks, then the unit; keys among them show translated. */
export function ValueDisplay({ value, unit, theme, labelStyle }: ValueDisplayProps) {
  const ink = { color: isFilled(theme) ? palette.white : palette.black };
  return (
    <View style={styles.values}>
      <Text style={[styles.value, ink, labelStyle]}>{` ${value ?? ''} `}</Text>
      {unit ? <Text style={[styles.value, ink]}>{unit}</Text> : null}
    </View>
  );
}

export interface VendorLabelProps extends ValueDisplayProps {
  icon?: string;
  mainColor?: string;
  fill?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small pill: icon, value and unit, framed (theme 1) or filled (theme 2) in `mainColor`. */
export function VendorLabel({
  icon,
  value,
  unit,
  theme,
  mainColor = palette.aquaMarine,
  fill,
  labelStyle,
  containerStyle,
  testID,
}: VendorLabelProps) {
  const frame: ViewStyle = { borderColor: mainColor };
  if (isFilled(theme)) frame.backgroundColor = mainColor;
  return (
    <View testID={testID} style={[styles.pill, frame, containerStyle]}>
      <Icon name={icon} width={16} height={16} fill={fill} isRtl={false} />
      <ValueDisplay value={value} unit={unit} theme={theme} labelStyle={labelStyle as StyleProp<TextStyle>} />
    </View>
  );
}
