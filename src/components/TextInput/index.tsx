import type { ReactNode } from 'react';
import type { StyleProp, TextInputProps as RNTextInputProps, TextStyle } from 'react-native';
import { palette } from '@/config';
import { useLocalization } from '@/localization';
import { BaseTextInput } from '../BaseTextInput';
import { FieldWrapper, type FieldWrapperProps } from '../FieldWrapper';
import { Icon } from '../Icon';
import { styles } from './styles';

export interface TextInputProps
  extends
    FieldWrapperProps,
    Omit<RNTextInputProps, 'value' | 'onChange' | 'style' | 'editable' | 'onPress' | 'testID' | 'children'> {
  value?: unknown;
  onChange?: (value: string) => void;
  placeholder?: string;
  placeholderColor?: string;
  icon?: string;
  leftComponent?: (props: TextInputProps) => ReactNode;
  rightComponent?: (props: TextInputProps) => ReactNode;
  multiline?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  translateValue?: boolean;
  mask?: { type: string; effect?: string };
  // Forms may hand this over; it does not stop typing (only `editable` false does).
  disabled?: boolean;
  [prop: string]: unknown;
}

// Frame-only and drawing-only members that the input itself must not receive.
const NOT_FOR_INPUT = [
  'children',
  'containerStyle',
  'validatorMessage',
  'customValidationMessage',
  'label',
  'labelStyle',
  'fieldStatusLabel',
  'fieldStatusStyle',
  'fieldInfo',
  'onPress',
  'icon',
  'leftComponent',
  'rightComponent',
  'inputStyle',
  'translateValue',
  'placeholderColor',
  'disabled',
  'hidden',
  'testID',
] as const;

export function TextInput(props: TextInputProps) {
  const { translate } = useLocalization();
  const {
    value,
    onChange,
    placeholder,
    placeholderColor = palette.slateMist,
    icon,
    leftComponent,
    rightComponent,
    multiline,
    inputStyle,
    translateValue = false,
    testID,
  } = props;
  const inputProps: Record<string, unknown> = { ...props };
  for (const name of NOT_FOR_INPUT) delete inputProps[name];
  delete inputProps.style;

  const text = value === undefined || value === null ? '' : String(value);
  // A blank placeholder names nothing: the field's label names it instead.
  const label = typeof props.label === 'string' ? props.label : '';
  const blankPlaceholder = !placeholder || !translate(placeholder).trim();
  const named = blankPlaceholder && label ? { accessibilityLabel: translate(label) } : {};
  return (
    <FieldWrapper style={styles.box} {...props} testID={testID}>
      {leftComponent ? leftComponent(props) : null}
      {icon ? <Icon name={icon} size={20} containerStyle={styles.icon} /> : null}
      <BaseTextInput
        testID={testID ? `${testID}.input` : undefined}
        multiline={multiline}
        onChange={onChange}
        placeholder={placeholder}
        placeholderTextColor={placeholderColor}
        style={[styles.input, multiline && styles.multiline, inputStyle]}
        {...named}
        {...inputProps}
        value={translateValue ? translate(text) : text}
      />
      {rightComponent ? rightComponent(props) : null}
    </FieldWrapper>
  );
}
