/*
 * Draws the basket bar: a pressable summary with the count and amount, and beside it a separate
 * action button. The basket comes from the store, and the helpers in basketSummary combine it with
 * the count, price and theme props. The resulting theme sets colours only; whether the button acts
 * depends on the disabled prop. Both presses send a guest to 'Auth' before a caller's handler is
 * considered.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getFontFamily, palette, userTypesEnum } from '@/config';
import { useLocalization } from '@/localization';
import { navigate } from '@/navigation/NavigationService';
import { isUserType } from '@/store';
import type { RootState } from '@/store';

import { Icon } from '../Icon';
import { Text } from '../Text';
import { BasketTheme, basketAmount, basketCount, basketTheme } from './basketSummary';
import styles, { basketColors } from './styles';

export interface VendorBasketProps {
  label?: string;
  onPressButton: () => void;
  /**
   * Replaces the default move to 'Basket' when the summary is pressed.
   */
  onPress?: () => void;
  count?: number;
  /**
   * Zero or an empty string does not override anything: the amount then comes from the basket
   * lines.
   */
  price?: number | string;
  theme?: BasketTheme;
  /**
   * Blocks onPressButton only. The colours do not change, the summary still responds, and a guest
   * pressing the button still goes to 'Auth'.
   */
  disabled?: boolean;
  /**
   * Used only in the enabled look, where it fills the bar and colours the button's label.
   */
  mainColor?: string;
}

export function VendorBasket({
  label,
  onPressButton,
  onPress,
  count,
  price,
  theme,
  disabled = false,
  mainColor,
}: VendorBasketProps) {
  // Drawn again on a language change, so the faces follow the language.
  useLocalization();
  const basket = useSelector((state: RootState) => state.app.userData.basket);
  const look = basketTheme(basket, theme);
  const enabled = look !== 'disabled';
  // Shared by the bar and the summary inside it, so the two change colour together.
  const ground = { backgroundColor: enabled ? mainColor : basketColors.disabledBar };

  // Guests sign in first; the test is made at press time, not at drawing time.
  const pressBar = () => {
    if (isUserType(userTypesEnum.guest)) navigate('Auth');
    else if (onPress) onPress();
    else navigate('Basket');
  };
  const pressButton = () => {
    if (isUserType(userTypesEnum.guest)) navigate('Auth');
    else if (!disabled) onPressButton();
  };

  return (
    <View style={styles.panel}>
      {/* The bar's summary and its button are siblings, so no control sits inside another. */}
      <View style={[styles.bar, ground]}>
        <Pressable
          testID="vendorBasket.bar"
          accessibilityRole="button"
          onPress={pressBar}
          style={[styles.start, ground]}
        >
          <View
            style={[
              styles.badge,
              { backgroundColor: enabled ? basketColors.enabledBadge : basketColors.disabledPart },
            ]}
          >
            <Icon name="shoppingBasket" width={24} height={24} />
          </View>
          <View>
            <View style={styles.countRow} testID="vendorBasket.count">
              <Text style={[styles.count, { fontFamily: getFontFamily('secondary', 400) }]}>
                {basketCount(basket, count)}
              </Text>
              <Text style={styles.itemWord}>product.item</Text>
            </View>
            <View testID="vendorBasket.amount">
              <Text
                style={[styles.amount, { fontFamily: getFontFamily('secondary', 400) }]}
              >{`common.jod ${basketAmount(basket, price)}`}</Text>
            </View>
          </View>
        </Pressable>
        <Pressable
          testID="vendorBasket.button"
          accessibilityRole="button"
          onPress={pressButton}
          style={[styles.button, { backgroundColor: enabled ? palette.white : basketColors.disabledPart }]}
        >
          <Text
            style={[
              styles.label,
              { color: enabled ? mainColor : palette.white, fontFamily: getFontFamily('primary', 400) },
            ]}
          >
            {label}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}
