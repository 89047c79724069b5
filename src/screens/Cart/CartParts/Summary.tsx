/*
 * Lists the payment rows in a card, in the order the caller gives them. Rows marked hide are
 * filtered out before anything is drawn, and the remaining values are printed as received.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { palette } from '@/config';
import type { SummaryRow } from '@/store';

import { styles } from './styles';

export interface SummaryProps {
  /**
   * Labels must be unique among the visible rows, since each one serves as the React key and as
   * part of the testID.
   */
  data: SummaryRow[];
  containerStyle?: StyleProp<ViewStyle>;
}

/** The payment summary; a hidden row leaves no gap. */
export function Summary({ data, containerStyle }: SummaryProps) {
  return (
    <View style={[styles.block, containerStyle]} testID="cart.summary">
      <View style={styles.card}>
        <Text style={styles.title}>cart.paymentSummary</Text>
        {data
          .filter((row) => !row.hide)
          .map((row) => {
            // One style shared by label and value keeps both in the same colour; a row with no
            // colour of its own falls back to black.
            const ink = { color: row.color ?? palette.black };
            return (
              <View key={row.label} style={styles.summaryRow} testID={`cart.summary.${row.label}`}>
                <Text style={[styles.body, ink]}>{row.label}</Text>
                <Text style={[styles.amount, ink]} testID={`cart.summary.${row.label}.value`}>
                  {`common.jod ${row.value}`}
                </Text>
              </View>
            );
          })}
      </View>
    </View>
  );
}
