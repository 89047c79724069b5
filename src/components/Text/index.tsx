import React, { type ReactNode } from 'react';
import { Text as RNText, type StyleProp, type TextProps as RNTextProps, type TextStyle } from 'react-native';

import { useLocalization } from '@/localization';
import { isWholeNumber } from '@/utils';

import { getConfigProps } from '../getConfigProps';
import { mergeProps } from '../mergeProps';
import { splitWords } from './splitWords';
import { styles } from './styles';
import { useIsRtl } from './useIsRtl';

/** A text style plus the two fonts only `Text` reads: for words and for whole numbers. */
export type KitTextStyle = TextStyle & { fontFamilyText?: string; fontFamilyNumber?: string };

export interface TextProps extends Omit<RNTextProps, 'style'> {
  /** Look every word up as a translation key (on by default through the kit's configuration). */
  translate?: boolean;
  style?: StyleProp<KitTextStyle>;
  children?: ReactNode;
  placeholder?: unknown;
}

// Identity and press props belong to the outer text only: one testID must not match every
// word, and a press must not fire once per word.
const OUTER_ONLY =
  /^(testID|nativeID|id|accessib.*|aria-.*|role|onPress.*|onLongPress|numberOfLines|ellipsizeMode)$/;

export function Text(props: TextProps) {
  const { translate: translateWord } = useLocalization();
  const isRtl = useIsRtl();
  // The system's larger-text setting never enlarges the app's texts (a caller may still lift it).
  const merged = { maxFontSizeMultiplier: 1, ...mergeProps(props, getConfigProps('Text')) };
  const { translate, style, children, placeholder: _placeholder, ...passThrough } = merged;
  const { fontFamilyText, fontFamilyNumber, ...textStyle } = style as KitTextStyle;

  const wordProps: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(passThrough)) if (!OUTER_ONLY.test(key)) wordProps[key] = value;

  const words = splitWords(children as ReactNode);
  const ownFont = Boolean(textStyle.fontFamily);

  return (
    <RNText {...passThrough} style={[isRtl && styles.rtl, textStyle]}>
      {words.map((word, index) => {
        const last = index === words.length - 1;
        if (typeof word !== 'string') return <React.Fragment key={index}>{word}</React.Fragment>;
        const fontFamily = ownFont ? undefined : isWholeNumber(word) ? fontFamilyNumber : fontFamilyText;
        return (
          <RNText key={index} {...wordProps} style={fontFamily ? { fontFamily } : undefined}>
            {(translate ? translateWord(word) : word) + (last ? '' : ' ')}
          </RNText>
        );
      })}
    </RNText>
  );
}
