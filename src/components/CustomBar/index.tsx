import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { getFontFamily, palette } from '@/config';

import { Icon } from '../Icon';
import { Text } from '../Text';
import { styles } from './styles';

export interface CustomBarIcon {
  name?: string;
  selectedName?: string;
  label?: string;
  count?: number;
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
  component?: () => ReactNode;
}

export interface CustomBarProps {
  isFocused?: boolean;
  icon?: CustomBarIcon;
  /** Worked out by the tab bar from the route; the record's own label is drawn instead. */
  label?: unknown;
  testID?: string;
}

const ICON_SIZE = 22;

/** The content of one tab-bar button: icon, label and, for the Cart tab, a count badge. */
export function CustomBar({ isFocused = false, icon = {}, testID = 'customBar' }: CustomBarProps) {
  if (icon.component) return <>{icon.component()}</>;
  const size = icon.size || ICON_SIZE;
  return (
    <View testID={testID} style={styles.column}>
      {icon.count ? (
        // Drawn in full: no cap, no abbreviation.
        <View testID={`${testID}.badge`} style={styles.badge}>
          <Text translate={false} style={styles.count}>
            {icon.count}
          </Text>
        </View>
      ) : null}
      <Icon
        name={isFocused ? icon.selectedName : icon.name}
        width={size}
        height={size}
        isRtl={false}
        containerStyle={icon.containerStyle}
      />
      <Text
        testID={`${testID}.label`}
        style={[
          styles.label,
          {
            color: isFocused ? palette.sapphireBlue : palette.graphiteGray,
            fontFamily: getFontFamily('primary', 400),
          },
        ]}
      >
        {icon.label}
      </Text>
    </View>
  );
}
