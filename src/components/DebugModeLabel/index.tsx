import React from 'react';
import { View } from 'react-native';

import { Text } from '../Text';
import { styles } from './styles';

export interface DebugModeLabelProps {
  label?: string;
}

/** The environment badge of builds that are not for production. */
export function DebugModeLabel({ label }: DebugModeLabelProps) {
  if (label === 'prod') return null;
  return (
    <View testID="debugModeLabel" style={styles.pill}>
      <Text translate={false} style={styles.label}>{`${label} mode`}</Text>
    </View>
  );
}
