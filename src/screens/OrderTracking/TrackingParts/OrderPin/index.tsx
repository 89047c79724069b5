/*
 * Shows the code that the customer hands over, under a caption saying who should get it. The code
 * is cut into characters, each drawn in a bordered box, and the caption depends on the order
 * method.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { getFontFamily, orderMethodsEnum, palette } from '@/config';
import { useLocalization } from '@/localization';

import { styles } from './styles';

export interface OrderPinProps {
  /**
   * Better passed as a string if it can start with zero: '075' gives three boxes, the number 75
   * only two.
   */
  code?: string | number | null;
  deliveryMethod?: number;
  /**
   * Used for both the caption and the box borders.
   */
  mainColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The completion PIN, one box per character, read left to right in both layout directions. */
export function OrderPin({
  code,
  deliveryMethod,
  mainColor = palette.aquaMarine,
  containerStyle,
  testID = 'orderPin',
}: OrderPinProps) {
  // Drawn again on a language change, so the faces follow the language.
  useLocalization();
  // '129' and 129 both become '1', '2', '9'. A missing code gives an empty list, and then the row
  // of boxes is not drawn at all.
  const characters = code === undefined || code === null ? [] : Array.from(String(code));
  // Any method other than delivery gets the restaurant caption, a missing one included, since
  // `Number(undefined)` is NaN and equals nothing.
  const caption =
    Number(deliveryMethod) === orderMethodsEnum.delivery
      ? 'orders.givePinToTheDriver'
      : 'orders.givePinToTheResturant';
  return (
    <View testID={testID} style={containerStyle}>
      <Text
        testID={`${testID}.caption`}
        style={[styles.caption, { color: mainColor, fontFamily: getFontFamily('primary', 500) }]}
      >
        {caption}
      </Text>
      {characters.length ? (
        <View style={styles.boxes}>
          {characters.map((character, index) => (
            <View
              key={index}
              testID={`${testID}.box.${index}`}
              style={[styles.box, { borderColor: mainColor }, index !== 2 && styles.gap]}
            >
              <Text
                translate={false}
                style={[styles.character, { fontFamily: getFontFamily('secondary', 600) }]}
              >
                {character}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
