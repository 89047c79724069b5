/*
 * Wraps its children in a white, rounded, shadowed card; containerStyle comes last and can
 * override that look.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { styles } from './styles';

export function ShadowCard({
  children,
  containerStyle,
}: {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.card, containerStyle]}>{children}</View>;
}
