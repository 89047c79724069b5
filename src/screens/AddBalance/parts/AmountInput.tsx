/*
 * Draws the amount field and the range hint below it, holding no state: the value comes from the
 * parent and each change goes back through `onChange` without filtering or range checks. The hint
 * prints the same limits that decide whether the top-up may go on, so changing a limit changes
 * both together.
 */
import React from 'react';
import { View } from 'react-native';

import { BaseTextInput } from '@/components/BaseTextInput';
import { Text } from '@/components/Text';
import { getFontFamily } from '@/config';
import { useLocalization } from '@/localization';

import { TOP_UP_MAX, TOP_UP_MIN } from '../amount';
import styles from './styles';

export interface AmountInputProps {
  /**
   * May hold text that is no valid amount, such as an empty or half-typed one.
   */
  value: string;
  onChange: (text: string) => void;
}

/** The amount field with its currency and the line naming the range. */
export function AmountInput({ value, onChange }: AmountInputProps) {
  // Needed for the accessibility label, which is a plain string prop.
  const { translate } = useLocalization();
  return (
    <View>
      <View style={styles.box}>
        <BaseTextInput
          testID="addBalance.amount.input"
          accessibilityLabel={translate('addBalance.enterAmount')}
          value={value}
          onChange={onChange}
          style={[styles.input, { fontFamily: getFontFamily('secondary', 700) }]}
        />
        <Text style={[styles.currency, { fontFamily: getFontFamily('primary', 600) }]}>common.jod</Text>
      </View>
      <View style={styles.hint} testID="addBalance.hint">
        <Text style={styles.hintText}>addBalance.enterAmountFromJOD</Text>
        <Text translate={false} style={[styles.hintText, styles.hintNumber]}>
          {String(TOP_UP_MIN)}
        </Text>
        <Text style={styles.hintText}>common.to common.jod</Text>
        <Text translate={false} style={[styles.hintText, styles.hintNumber]}>
          {String(TOP_UP_MAX)}
        </Text>
      </View>
    </View>
  );
}
