import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { getFontFamily, orderMethodsEnum, orderStatusData, palette } from '@/config';

import { Text } from '../Text';
import { styles } from './styles';

export interface StatusProps {
  /** An `orderStatusIdsEnum` value. */
  status?: number;
  /** Translation key shown instead of the table's word. */
  text?: string;
  containerStyle?: StyleProp<ViewStyle>;
  statusStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The order-history presentation of a status: the delivery table's word and colour, whatever the method. */
export function statusCellOf(status: unknown) {
  return typeof status === 'number' ? orderStatusData[orderMethodsEnum.delivery]?.[status] : undefined;
}

// Relative luminance of a "#rgb" or "#rrggbb" colour (WCAG).
function luminance(hex: string) {
  const digits = hex.replace('#', '');
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  const [r, g, b] = [0, 2, 4].map((i) => {
    const c = parseInt(full.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** Black or white, whichever reads better on `hex`. */
const readableOn = (hex: string) => (luminance(hex) > 0.179 ? palette.black : palette.white);

/**
 * The status word of an order on a pill of its status colour ("Unknown" in black, without a pill, for
 * an id without a cell). The light status colours are too pale for small text on white, so the colour
 * fills the pill and the word takes black or white, whichever reads.
 */
export function Status({ status, text, containerStyle, statusStyle, testID = 'status' }: StatusProps) {
  const cell = statusCellOf(status);
  return (
    <View
      testID={`${testID}.pill`}
      style={[styles.pill, cell ? { backgroundColor: cell.color } : null, containerStyle]}
    >
      <Text
        testID={testID}
        style={[
          styles.text,
          { color: cell ? readableOn(cell.color) : palette.black, fontFamily: getFontFamily('primary', 600) },
          statusStyle,
        ]}
      >
        {text ?? cell?.text ?? 'Unknown'}
      </Text>
    </View>
  );
}
