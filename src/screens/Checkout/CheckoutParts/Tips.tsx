/*
 * Lets the customer pick a preset tip or type one, with both inputs feeding the same `onChange`.
 * The parent owns `value`: it comes back down to mark the matching chip, fill the field and supply
 * the validation message through `tipProblem`.
 */
import React from 'react';
import { Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { CircularItem } from '@/components/CircularItem';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { palette } from '@/config';
import { useLocalization } from '@/localization';

import { tipProblem, type Tip } from '../checkoutAmounts';
import { styles, titleFont } from './styles';
import { tips } from './tables';

export interface CheckoutTipsProps {
  /**
   * Either a number, such as the 0 sent when a tip is cleared, or text from a chip or the field.
   */
  value: Tip;
  onChange: (tip: Tip) => void;
  mainColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The driver tip: preset chips and a typed amount. */
export function CheckoutTips({
  value,
  onChange,
  mainColor = palette.sapphireBlue,
  containerStyle,
}: CheckoutTipsProps) {
  // The accessibility label sits on a plain `Pressable`, which does not translate keys, so the
  // currency is translated here first.
  const { translate } = useLocalization();
  const problem = tipProblem(value);
  return (
    <View style={[styles.card, containerStyle]} testID="checkout.tips">
      <View style={styles.rowStart}>
        <Text style={[styles.body, titleFont()]}>checkout.tipTheDriver </Text>
        <Text style={styles.optional}>cart.optional</Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {tips.map((amount) => {
          // Strict equality on the text decides, so "0.50" selects its chip while "0.5", though
          // equal in amount, selects none. Pressing the selected chip sends 0 and so clears the
          // tip.
          const selected = value === amount;
          return (
            <Pressable
              key={amount}
              testID={`checkout.tip.${amount}`}
              accessibilityRole="button"
              accessibilityLabel={`${amount} ${translate('common.jod')}`}
              accessibilityState={{ selected }}
              onPress={() => onChange(selected ? 0 : amount)}
            >
              <CircularItem
                title={`${amount} common.jod`}
                selected={selected}
                mainColor={mainColor}
                containerStyle={[styles.chip, selected ? styles.chipSelected : styles.chipUnselected]}
              />
            </Pressable>
          );
        })}
      </ScrollView>
      <TextInput
        testID="checkout.tipField"
        label="checkout.writeAmount"
        placeholder="placeHolders.tipNumber"
        keyboardType="numeric"
        inputMode="decimal"
        value={String(value)}
        onChange={(text: string) => {
          // Text identical to the current value is not reported again. The comparison uses the raw
          // text and trimming follows, so ' 3.50 ' reaches the parent as '3.50'.
          if (text !== value) onChange(text.trim());
        }}
        validatorMessage={problem}
      />
    </View>
  );
}
