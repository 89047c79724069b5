import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './styles';

export interface ShadowProps {
  style?: StyleProp<ViewStyle>;
}

/** A white layer with a soft shadow that lies behind its siblings; put it first inside a card. */
export function Shadow({ style }: ShadowProps) {
  return <View style={[styles.layer, style]} />;
}
