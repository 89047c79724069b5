import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { palette } from '@/config';

import { Text } from '../Text';
import { styles } from './styles';

export interface BorderedButtonProps {
  title?: string;
  onPress?: () => void;
  /** Ignores presses without changing the look. */
  disabled?: boolean;
  /** Shows a spinner in place of the title; presses are ignored meanwhile. */
  isLoading?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function BorderedButton({
  title,
  onPress,
  disabled = false,
  isLoading = false,
  buttonStyle,
  textStyle,
  testID,
}: BorderedButtonProps) {
  const fontSize = StyleSheet.flatten(textStyle)?.fontSize;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: isLoading }}
      // A second tap on a spinning button must not send the action again.
      disabled={disabled || isLoading}
      onPress={onPress}
      style={[styles.button, buttonStyle]}
    >
      {isLoading ? (
        <ActivityIndicator
          testID={testID ? `${testID}.spinner` : undefined}
          size="small"
          color={palette.white}
        />
      ) : (
        <Text
          testID={testID ? `${testID}.title` : undefined}
          style={[styles.title, textStyle, fontSize ? { lineHeight: fontSize + 1 } : null]}
        >
          {title}
        </Text>
      )}
    </Pressable>
  );
}
