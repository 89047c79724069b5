/*
 * Frames an input with an optional label row above it and optional info and error lines below. The
 * validator message drives the error look: it turns the box's border to the error colour and
 * brings up the error line. The frame is pressable only when a press handler is given, and
 * otherwise stays a plain view.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { getFontFamily } from '@/config';
import { useLocalization } from '@/localization';
import { Text } from '../Text';
import { styles } from './styles';

export interface FieldWrapperProps {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes on the inner box and comes last, so it overrides the error and disabled looks;
   * containerStyle goes on the outer frame.
   */
  style?: StyleProp<ViewStyle>;
  validatorMessage?: string;
  /**
   * Replaces the wording of the error only. Without a validatorMessage it shows nothing.
   */
  customValidationMessage?: string;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Given without a label, it still sits at the row's end, because an empty view takes the label's
   * place.
   */
  fieldStatusLabel?: string;
  fieldStatusStyle?: StyleProp<TextStyle>;
  fieldInfo?: string;
  onPress?: () => void;
  /**
   * Changes only the look of the box: the children and onPress aren't touched, so the caller has
   * to disable the input itself.
   */
  editable?: boolean;
  testID?: string;
}

export function FieldWrapper({
  children,
  containerStyle,
  style,
  validatorMessage,
  customValidationMessage,
  label,
  labelStyle,
  fieldStatusLabel,
  fieldStatusStyle,
  fieldInfo,
  onPress,
  editable = true,
  testID,
}: FieldWrapperProps) {
  // Drawn again on a language change, so the faces follow the language.
  useLocalization();
  // An empty string counts as no error, the same as undefined.
  const hasError = !!validatorMessage;
  // Only a pressable field is a button: a disabled press area would mark the input inside it disabled.
  const Frame = onPress ? Pressable : View;
  return (
    <Frame
      testID={testID}
      {...(onPress ? { onPress, accessibilityRole: 'button' as const } : {})}
      style={[styles.container, containerStyle]}
    >
      {label || fieldStatusLabel ? (
        <View style={styles.labelRow}>
          {label ? (
            <Text style={[styles.label, { fontFamily: getFontFamily('primary', 600) }, labelStyle]}>
              {label}
            </Text>
          ) : (
            <View />
          )}
          {fieldStatusLabel ? (
            <Text
              style={[styles.statusLabel, { fontFamily: getFontFamily('primary', 400) }, fieldStatusStyle]}
            >
              {fieldStatusLabel}
            </Text>
          ) : null}
        </View>
      ) : null}
      <View
        testID={testID ? `${testID}.box` : undefined}
        style={[styles.box, editable ? hasError && styles.boxError : styles.boxDisabled, style]}
      >
        {children}
      </View>
      {fieldInfo ? <Text style={styles.info}>{fieldInfo}</Text> : null}
      {hasError ? <Text style={styles.error}>{customValidationMessage || validatorMessage}</Text> : null}
    </Frame>
  );
}
