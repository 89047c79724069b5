import React from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './styles';

export interface StatusBarProps {
  style?: StyleProp<ViewStyle>;
}

/** The navigator header: a white band that keeps content clear of the iOS status bar; nothing elsewhere. */
export function StatusBar({ style }: StatusBarProps) {
  if (Platform.OS !== 'ios') return null;
  return <View testID="statusBar" style={[styles.band, style]} />;
}
