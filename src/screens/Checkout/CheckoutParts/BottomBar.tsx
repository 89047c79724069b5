/*
 * Draws the bar with an optional note, the amount to pay and, below it, the earlier price. Display
 * and comparison take separate paths: `shown` prepares the text, while `amountOf` turns both
 * totals into numbers to decide on the second row.
 */
import React from 'react';
import { View } from 'react-native';

import { NotificationInfo } from '@/components/NotificationInfo';
import { Text } from '@/components/Text';
import { palette } from '@/config';
import { parseNumberDots } from '@/utils';

import { amountOf } from './generateSummary';
import { amountFont, styles, titleFont } from './styles';

export interface CheckoutBottomBarProps {
  total: number | string;
  discountedTotal: number | string;
  mainColor?: string;
  note?: string;
}

/**
 * Text is taken as already formatted and passes unchanged; only a number goes through
 * `parseNumberDots`, so 12 becomes "12.00".
 */
const shown = (amount: number | string) => (typeof amount === 'number' ? parseNumberDots(amount) : amount);

/** The total and, when the price before differs in value, that price struck through. */
export function CheckoutBottomBar({
  total,
  discountedTotal,
  mainColor = palette.primary,
  note,
}: CheckoutBottomBarProps) {
  // Comparing by value keeps the second row away when only the type or grouping differs:
  // '1,200.00' and 1200 both become 1200.
  return (
    <View style={styles.bottomBar} testID="checkout.bottomBar">
      {note ? <NotificationInfo note={note} /> : null}
      <View style={styles.row}>
        <Text style={[styles.body, titleFont()]}>cart.total</Text>
        <Text testID="checkout.total" style={[styles.amount, amountFont()]}>
          {`common.jod ${shown(discountedTotal)}`}
        </Text>
      </View>
      {amountOf(total) !== amountOf(discountedTotal) ? (
        <View style={styles.row} testID="checkout.priceBefore">
          <Text style={[styles.body, { color: mainColor }]}>cart.seePriceBefore</Text>
          <Text testID="checkout.priceBefore.value" style={[styles.amount, amountFont(), styles.struck]}>
            {`common.jod ${shown(total)}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
