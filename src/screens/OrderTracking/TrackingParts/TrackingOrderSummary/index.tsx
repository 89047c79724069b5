/*
 * Draws an order's summary as product rows, a separator and money rows. The shared utils turn both
 * lists into props for the same row component.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { getFontFamily } from '@/config';

import type { OrderItemLine, PriceLine } from '../../types';
import { convertArrayOfObjectsToItems, convertPriceToSummaryOptions } from '../../utils';
import { DetailsItem } from '../DetailsItem';
import { styles } from './styles';

export interface TrackingOrderSummaryProps {
  /**
   * Null or undefined gives no product rows; the title and separator are still drawn.
   */
  Items?: OrderItemLine[] | null;
  /**
   * Empty objects are dropped in the conversion. The labels left must differ, since each becomes a
   * React key and a test id.
   */
  Price: (PriceLine | Record<string, never>)[];
  containerStyle?: StyleProp<ViewStyle>;
}

/** The ordered products with their line amounts, then the money lines. */
export function TrackingOrderSummary({ Items, Price, containerStyle }: TrackingOrderSummaryProps) {
  // Products are keyed by position, as two lines may share a name. Only money rows are passed
  // `translateTitle`, their titles being translation keys.
  return (
    <View testID="tracking.summary" style={containerStyle}>
      <Text style={[styles.title, { fontFamily: getFontFamily('primary', 500) }]}>orders.orderSummary</Text>
      {convertArrayOfObjectsToItems(Items)?.map((row, index) => (
        <DetailsItem key={`item-${index}`} testID={`tracking.summary.item.${index}`} {...row} />
      ))}
      <View style={styles.separator} />
      {convertPriceToSummaryOptions(Price).map((row) => (
        <DetailsItem
          key={String(row.title)}
          testID={`tracking.summary.${String(row.title)}`}
          {...row}
          translateTitle
        />
      ))}
    </View>
  );
}
