import React from 'react';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { getFontFamily } from '@/config';
import type { OrderDetailsRecord } from '@/store';
import { parseNumberDots } from '@/utils';

import { styles } from '../styles';

function Row({
  label,
  value,
  testID,
  translate,
}: {
  label: string;
  value: string;
  testID: string;
  translate?: boolean;
}) {
  return (
    <View testID={testID} style={styles.summaryRow}>
      <Text testID={`${testID}.label`} translate={translate !== false} style={styles.summaryLabel}>
        {label}
      </Text>
      {/* Only the currency word is a key: a product name never reaches the value. */}
      <Text testID={`${testID}.value`} style={styles.summaryValue}>
        {value}
      </Text>
    </View>
  );
}

const asReceived = (value: unknown) =>
  value === undefined || value === null || value === '' ? '0' : String(value);

/** The ordered lines at their unit price, then the fee and the tax as the back end sent them. */
export function OrderDetailsSummary({
  Items,
  DeliveryFee,
  Tax,
}: Pick<OrderDetailsRecord, 'Items' | 'DeliveryFee' | 'Tax'>) {
  const lines = Array.isArray(Items) ? Items : [];
  return (
    <View testID="orderDetails.summary" style={styles.section}>
      <Text style={[styles.title, { fontFamily: getFontFamily('primary', 700) }]}>orders.orderSummary</Text>
      {lines.map((line, index) => (
        <Row
          key={index}
          testID={`orderDetails.summary.item.${index}`}
          translate={false}
          label={`${asReceived(line.Qty)}x ${line.Name ?? ''}`}
          // The unit price: the quantity does not multiply it.
          value={`orders.jod ${parseNumberDots(line.Price ?? 0)}`}
        />
      ))}
      <Row
        testID="orderDetails.summary.fee"
        label="cart.deliveryFee"
        value={`orders.jod ${asReceived(DeliveryFee)}`}
      />
      <Row testID="orderDetails.summary.tax" label="cart.taxFee" value={`orders.jod ${asReceived(Tax)}`} />
    </View>
  );
}
