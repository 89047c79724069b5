/*
 * Draws a pressable row with an optional left part followed by either a label or a spinner.
 * Colours are worked out first from `disabled` and the caller's choices, then the style props are
 * laid over them. Nothing is remembered between renders, so the caller owns the loading and
 * disabled flags.
 */
import React, { type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getFontFamily, palette } from '@/config';
import { useLocalization } from '@/localization';

import { Icon } from '../Icon';
import { Text } from '../Text';
import { styles } from './styles';

export interface ButtonProps {
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Shows a spinner in place of the label; presses are ignored meanwhile. */
  loading?: boolean;
  leftIcon?: string;
  /**
   * Wins over leftIcon when it is a function; false or null hands the place back to leftIcon.
   */
  leftIconComponent?: (() => ReactNode) | false | null;
  isRtlLeftIcon?: boolean;
  enabledButtonColor?: string;
  enabledTextColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Button({
  label,
  onPress,
  disabled = false,
  loading = false,
  leftIcon,
  leftIconComponent,
  isRtlLeftIcon = true,
  enabledButtonColor,
  enabledTextColor,
  containerStyle,
  contentStyle,
  labelStyle,
  iconStyle,
  testID,
}: ButtonProps) {
  const { translate } = useLocalization();
  // While the spinner stands in for the label, the label still names the button.
  const spokenLabel = loading && label ? translate(label) : undefined;
  // Disabled wins over the caller's colours, and `||` sends an empty colour to the default too.
  const backgroundColor = disabled ? palette.mediumGray : enabledButtonColor || palette.sapphireBlue;
  const color = disabled ? palette.white : enabledTextColor || palette.white;

  // The function is called directly and not mounted as a component, so a hook inside it would
  // count as one of Button's own and break the hook order when the prop comes or goes.
  const left = leftIconComponent ? (
    leftIconComponent()
  ) : leftIcon ? (
    <Icon name={leftIcon} size={24} isRtl={isRtlLeftIcon} style={[styles.leftIcon, iconStyle]} />
  ) : null;

  // contentStyle and labelStyle come last in their arrays, so they override even the disabled
  // colours.
  return (
    <View style={containerStyle}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={spokenLabel}
        accessibilityState={{ disabled, busy: loading }}
        // A second tap on a spinning button must not send the action again.
        disabled={disabled || loading}
        onPress={onPress}
        style={[styles.content, { backgroundColor }, contentStyle]}
      >
        {left}
        {loading ? (
          <ActivityIndicator
            testID={testID ? `${testID}.spinner` : undefined}
            accessibilityLabel={spokenLabel}
            size="small"
            color={palette.white}
          />
        ) : (
          <Text
            testID={testID ? `${testID}.label` : undefined}
            style={[styles.label, { color, fontFamily: getFontFamily('primary', 600) }, labelStyle]}
          >
            {label}
          </Text>
        )}
      </Pressable>
    </View>
  );
}
