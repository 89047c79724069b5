/*
 * Draws the order's items, a separator and then the price rows, in the order both arrays arrive.
 * Amounts come as finished text; nothing is calculated here.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SummaryItem } from '@/components/SummaryItem';
import { Text } from '@/components/Text';
import type { SummaryRow } from '@/store';

import { styles, titleFont } from './styles';

export interface CheckoutOrderSummaryProps {
  /**
   * Two items may share a label, so the index is part of their React key.
   */
  items: { label: string; value: string }[];
  /**
   * Labels serve as React keys and in the test ids, so visible rows need distinct ones. Rows with
   * `hide` set are dropped before drawing.
   */
  summary: SummaryRow[];
  containerStyle?: StyleProp<ViewStyle>;
}

export function CheckoutOrderSummary({ items, summary, containerStyle }: CheckoutOrderSummaryProps) {
  return (
    <View style={[styles.card, containerStyle]} testID="checkout.summary">
      <Text style={[styles.title, titleFont()]}>orders.orderSummary</Text>
      {items.map((item, index) => (
        <SummaryItem key={`${index}.${item.label}`} label={item.label} value={item.value} />
      ))}
      <View style={styles.separator} />
      {summary
        .filter((row) => !row.hide)
        .map((row) => (
          <SummaryItem
            key={row.label}
            testID={`checkout.summary.${row.label}`}
            label={row.label}
            value={row.value}
            color={row.color}
          />
        ))}
    </View>
  );
}
