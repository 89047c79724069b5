/*
 * Shows the wallet balance as one row in a card, display only.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { RowItem } from '@/components/RowItem';
import { Text } from '@/components/Text';

import { amountFont, styles } from './styles';

export interface WalletBalanceProps {
  /**
   * May be a number or text; when left out, the card shows 0.00.
   */
  value?: number | string;
  mainColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The customer's balance with two decimals, no grouping and no currency. */
export function WalletBalance({ value, mainColor, containerStyle }: WalletBalanceProps) {
  // Going through `String` lets one parse serve both types: "7.5" becomes 7.5 and is written as
  // 7.50. Text with no leading number gives NaN, which the finite check below turns into 0.00.
  const amount = Number.parseFloat(String(value ?? 0));
  return (
    <View style={[styles.card, containerStyle]}>
      <RowItem
        leadingIcon="balanceWallet"
        mainColor={mainColor}
        title="checkout.walletBalance"
        tailComponent={() => (
          <Text translate={false} testID="checkout.wallet.value" style={[styles.amount, amountFont()]}>
            {(Number.isFinite(amount) ? amount : 0).toFixed(2)}
          </Text>
        )}
      />
    </View>
  );
}
