/*
 * Draws the payment heading and a cash row with its icon, set off by two spacers and a line; the
 * method number alone decides whether anything appears.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { getFontFamily, paymentMethodsEnum } from '@/config';

import { styles } from './styles';

export interface TrackingPaymentMethodProps {
  /**
   * Keeps the spelling of the tracking record's field, so the record's value can be handed over
   * under the same name.
   */
  PaymnetMethod?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Cash orders only: a card order shows no payment block. */
export function TrackingPaymentMethod({ PaymnetMethod, containerStyle }: TrackingPaymentMethodProps) {
  // The comparison is strict and converts nothing, so a missing method also renders nothing.
  if (PaymnetMethod !== paymentMethodsEnum.cashOnDelivery) return null;
  return (
    <View testID="tracking.payment" style={containerStyle}>
      <View style={styles.space} />
      <View style={styles.space} />
      <View style={styles.separator} />
      <Text style={[styles.title, { fontFamily: getFontFamily('primary', 500) }]}>paymentMethod.header</Text>
      <View style={styles.row}>
        <Icon name="payments" width={24} height={24} fill="#39B54A" containerStyle={styles.icon} />
        <Text style={[styles.text, { fontFamily: getFontFamily('secondary', 600) }]}>
          checkout.cashOnDelivery
        </Text>
      </View>
    </View>
  );
}
