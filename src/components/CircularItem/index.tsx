/*
 * Draws a pill whose fill and text colours depend on selected, with either a title or custom
 * children inside. Caller styles come last in the style arrays, so they override the computed
 * colours, font and spacing. The optional shadow is the chip's first child, ahead of the content.
 */
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getFontFamily, palette } from '@/config';

import { Shadow } from '../Shadow';
import { Text } from '../Text';
import { styles } from './styles';

export interface CircularItemProps {
  title?: string;
  children?: ReactNode;
  selected?: boolean;
  mainColor?: string;
  withShadow?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A pill-shaped choice chip; callers wrap it in their own pressable area. */
export function CircularItem({
  title,
  children,
  selected = false,
  mainColor,
  withShadow = false,
  containerStyle,
  titleStyle,
  testID,
}: CircularItemProps) {
  // mainColor counts only while selected, and an empty string falls back to the blue.
  const backgroundColor = selected ? mainColor || palette.sapphireBlue : palette.white;
  const color = selected ? palette.white : palette.charcoalGray;
  // Exactly one of title and children is drawn; both or neither leave the chip empty.
  const hasTitle = Boolean(title);
  // A caller's `cond && element` yields false when cond is false, so the title is still drawn
  // then.
  const hasChildren = children !== undefined && children !== null && children !== false;
  return (
    <View testID={testID} style={[styles.chip, { backgroundColor }, containerStyle]}>
      {withShadow ? <Shadow style={styles.shadow} /> : null}
      {hasTitle && !hasChildren ? (
        <Text
          testID={testID ? `${testID}.title` : undefined}
          style={[styles.title, { color, fontFamily: getFontFamily('primary', 600) }, titleStyle]}
        >
          {title}
        </Text>
      ) : null}
      {hasChildren && !hasTitle ? children : null}
    </View>
  );
}
