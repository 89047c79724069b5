/*
 * Shows one card with the wallet icon, a label and the balance, taking all of it from props.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';

import { styles } from './styles';

export interface CartWalletProps {
  /**
   * Only null and undefined become blank text, because the fallback uses ?? and not ||: a balance
   * of 0 still reads 0, and 12.5 reads 12.5.
   */
  value?: number | string;
  mainColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The wallet balance as the back end sends it: no currency, no fixed decimals. */
export function CartWallet({ value, mainColor, containerStyle }: CartWalletProps) {
  return (
    <View style={[styles.block, containerStyle]}>
      <View style={[styles.card, styles.row]}>
        <View style={styles.rowStart}>
          <Icon name="wallet" width={22} height={22} fill={mainColor} />
          <Text style={styles.body}>checkout.walletBalance</Text>
        </View>
        <Text translate={false} style={styles.amount} testID="cart.wallet.value">
          {String(value ?? '')}
        </Text>
      </View>
    </View>
  );
}
