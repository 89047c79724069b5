import React from 'react';

import { OrderInfo } from '@/components/OrderInfo';
import type { OrderDetailsRecord } from '@/store';

import { styles } from '../styles';

/** The order card without options, in the header's white frame. */
export function InfoHeader(record: OrderDetailsRecord) {
  return <OrderInfo {...record} containerStyle={styles.infoHeader} testID="orderDetails.card" />;
}
