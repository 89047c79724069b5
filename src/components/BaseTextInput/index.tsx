import React from 'react';
import {
  TextInput as RNTextInput,
  type StyleProp,
  type TextInputProps as RNTextInputProps,
  type TextStyle,
} from 'react-native';

import { useLocalization } from '@/localization';
import { isEmpty } from '@/utils';

import { getConfigProps } from '../getConfigProps';
import { flattenStyle, type StyleInput } from '../getStyles';
import { mergeProps } from '../mergeProps';
import { useIsRtl } from '../Text/useIsRtl';
import { findMask, type MaskProp } from './textInputsMask';
import { styles } from './styles';

export { textInputsMask } from './textInputsMask';
export type { InputMask, MaskProp, MaskType } from './textInputsMask';

type InputStyle = TextStyle & { fontFamilyText?: string; fontFamilyNumber?: string };

export interface BaseTextInputProps extends Omit<RNTextInputProps, 'onChange' | 'value' | 'style'> {
  translate?: boolean;
  value?: string | null;
  /** Called with the new (unmasked) value, not with an event. */
  onChange?: (value: string) => void;
  placeholder?: string;
  placeholderStyle?: StyleProp<TextStyle>;
  mask?: MaskProp;
  style?: StyleProp<InputStyle>;
}

export function BaseTextInput(props: BaseTextInputProps) {
  const { translate: translateKey } = useLocalization();
  const isRtl = useIsRtl();
  const merged = mergeProps(props, getConfigProps('TextInput'));
  const {
    translate,
    value,
    style,
    onChange,
    placeholder,
    placeholderStyle,
    mask,
    accessibilityLabel,
    ...passThrough
  } = merged as typeof merged & BaseTextInputProps;

  const maskFns = mask ? findMask(mask.type) : undefined;
  const stored = value ?? '';
  const shown = mask?.effect === 'view' && maskFns ? maskFns.converter(stored) : stored;

  const placeholderFlat = flattenStyle(placeholderStyle as StyleInput);
  const usePlaceholderLook = isEmpty(value) && !isEmpty(placeholderFlat);
  // The per-word fonts are Text's; an input draws in its style's own fontFamily.
  const {
    fontFamilyText: _text,
    fontFamilyNumber: _number,
    ...ownStyle
  } = {
    ...(style as InputStyle),
    ...(usePlaceholderLook ? placeholderFlat : {}),
  };

  const shownPlaceholder = placeholder && translate ? translateKey(placeholder) : placeholder;
  // A given name is a key like the placeholder; a translated text passes through unchanged.
  const name = accessibilityLabel && translate ? translateKey(accessibilityLabel) : accessibilityLabel;
  return (
    <RNTextInput
      // The system's larger-text setting never enlarges the app's texts.
      maxFontSizeMultiplier={1}
      // Without a label of its own, a field is named by its placeholder.
      accessibilityLabel={name || shownPlaceholder || undefined}
      value={shown}
      onChangeText={(text) => onChange?.(maskFns ? maskFns.reverser(text) : text)}
      placeholder={shownPlaceholder}
      placeholderTextColor={placeholderFlat.color as string | undefined}
      style={[isRtl && styles.rtl, ownStyle]}
      {...passThrough}
    />
  );
}
