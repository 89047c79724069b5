/*
 * Draws the foot of the cart: an optional note, the amount to pay, the earlier amount when it
 * differs, and the buttons for adding items and checking out. It holds no state and computes no
 * prices; both totals arrive as finished text and both presses go straight to the caller.
 */
import React from 'react';
import { View } from 'react-native';

import { BorderedButton } from '@/components/BorderedButton';
import { NotificationInfo } from '@/components/NotificationInfo';
import { Text } from '@/components/Text';
import { palette } from '@/config';

import { styles } from './styles';

export interface CartBottomBarProps {
  discountedTotal: string;
  /**
   * Compared with discountedTotal as text, so both must be formatted alike: 10.00 against 10.00
   * hides the struck-through row, while 10.0 against 10.00 would show it although the amounts are
   * equal.
   */
  total: string;
  note?: string;
  /**
   * Affects the checkout button alone; adding items stays possible while checkout is disabled.
   */
  disableCheckout?: boolean;
  onPressCheckout: () => void;
  onPressAddItems: () => void;
  mainColor?: string;
}

export function CartBottomBar({
  discountedTotal,
  total,
  note,
  disableCheckout = false,
  onPressCheckout,
  onPressAddItems,
  mainColor = palette.primary,
}: CartBottomBarProps) {
  return (
    <View style={styles.bottomBar} testID="cart.bottomBar">
      {note ? <NotificationInfo note={note} testID="cart.note" /> : null}
      <View style={styles.row}>
        <Text style={styles.title}>cart.total</Text>
        <Text style={styles.amount} testID="cart.total">{`common.jod ${discountedTotal}`}</Text>
      </View>
      {total !== discountedTotal ? (
        <View style={styles.row} testID="cart.priceBefore">
          <Text style={[styles.body, { color: mainColor }]}>cart.seePriceBefore</Text>
          <Text style={[styles.amount, styles.struck, { color: mainColor }]}>{`common.jod ${total}`}</Text>
        </View>
      ) : null}
      <View style={styles.buttons}>
        <BorderedButton
          testID="cart.addItems.button"
          title="cart.addItems"
          onPress={onPressAddItems}
          buttonStyle={[styles.button, { borderColor: mainColor, backgroundColor: palette.white }]}
          textStyle={{ color: mainColor }}
        />
        <BorderedButton
          testID="cart.checkout.button"
          title="checkout.header"
          disabled={disableCheckout}
          onPress={onPressCheckout}
          buttonStyle={[styles.button, { borderColor: mainColor, backgroundColor: mainColor }]}
          textStyle={{ color: palette.white }}
        />
      </View>
    </View>
  );
}
