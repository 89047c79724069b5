/*
 * Draws a centred icon above a message, both optional, for a place with nothing else to show. The
 * caller's icon style is used twice, as the style of the icon and as the source of the picture's
 * own width and height.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getFontFamily } from '@/config';

import { Icon } from '../Icon';
import { Text } from '../Text';
import { styles } from './styles';

export interface EmptyResultProps {
  icon?: string;
  message?: string;
  /** Sizes given here also size the picture itself. */
  iconStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const PICTURE_SIZE = 56;

export function EmptyResult({
  icon,
  message,
  iconStyle,
  containerStyle,
  testID = 'emptyResult',
}: EmptyResultProps) {
  // Flattening merges nested style arrays and gives undefined for no style, hence the empty
  // object. Each side falls back to 56 by itself, so { width: 80 } gives a picture 80 wide and 56
  // high.
  const size = StyleSheet.flatten(iconStyle) ?? {};
  return (
    <View testID={testID} style={[styles.block, containerStyle]}>
      <Icon
        name={icon}
        width={(size.width as number | undefined) ?? PICTURE_SIZE}
        height={(size.height as number | undefined) ?? PICTURE_SIZE}
        isRtl={false}
        style={iconStyle}
      />
      <Text style={[styles.message, { fontFamily: getFontFamily('primary', 400) }]}>{message}</Text>
    </View>
  );
}
