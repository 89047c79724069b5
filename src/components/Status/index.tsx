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

/** The coloured status word of an order; "Unknown" in black for an id without a cell. */
export function Status({ status, text, containerStyle, statusStyle, testID = 'status' }: StatusProps) {
  const cell = statusCellOf(status);
  return (
    <View style={containerStyle}>
      <Text
        testID={testID}
        style={[
          styles.text,
          { color: cell?.color ?? palette.black, fontFamily: getFontFamily('primary', 600) },
          statusStyle,
        ]}
      >
        {text ?? cell?.text ?? 'Unknown'}
      </Text>
    </View>
  );
}

export default Status;
