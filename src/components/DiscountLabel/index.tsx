/*
 * Draws a discount as a row of icon, leading words, value and sometimes a trailing word.
 * `DiscountLabel` turns away unusable values, then has `discountWords` pick translation keys by
 * language and type, and passes those to `Text` for display.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { getFontFamily, palette } from '@/config';
import { useLocalization } from '@/localization';

import { Icon } from '../Icon';
import { Text } from '../Text';
import { styles } from './styles';

export type DiscountType = 'amount' | 'percentage';

export interface DiscountLabelProps {
  value?: number | null;
  /**
   * Only the exact string `amount` gives the currency form; any other value, or none, reads as a
   * percentage.
   */
  type?: DiscountType | string;
  backgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The words around the value differ by language: Arabic leads with both words, English ends a percentage with one. */
function discountWords(type: DiscountLabelProps['type'], language: string, value: number) {
  const isAmount = type === 'amount';
  const arabic = language === 'ar';
  // In English, a percentage of 10 gives `vendor.upTo`, `10%` and `vendor.discount`, while an
  // amount of 5 gives `vendor.upTo`, `5 common.jod` and an empty `trailing`, which is not drawn.
  return {
    leading: arabic ? 'vendor.discount vendor.upTo' : 'vendor.upTo',
    amount: isAmount ? `${value} common.jod` : `${value}%`,
    trailing: !arabic && !isAmount ? 'vendor.discount' : '',
  };
}

/** The red discount badge; drawn only for a value above 0. */
export function DiscountLabel({
  value,
  type,
  backgroundColor = palette.discountBlush,
  containerStyle,
}: DiscountLabelProps) {
  const { currentLanguage } = useLocalization();
  // `!(value > 0)` also turns away NaN, which `value <= 0` would let through. The return must stay
  // below the `useLocalization` call so that hooks run in the same order on each render.
  if (typeof value !== 'number' || !(value > 0)) return null;
  const { leading, amount, trailing } = discountWords(type, currentLanguage, value);
  const words = [styles.text, { fontFamily: getFontFamily('primary', 600) }];
  return (
    <View testID="discountLabel" style={[styles.row, { backgroundColor }, containerStyle]}>
      <Icon name="discountIcon" width={16} height={16} isRtl={false} containerStyle={styles.icon} />
      <Text style={words}>{leading}</Text>
      <Text style={[styles.text, styles.amount, { fontFamily: getFontFamily('secondary', 700) }]}>
        {amount}
      </Text>
      {trailing ? <Text style={words}>{trailing}</Text> : null}
    </View>
  );
}
