/*
 * Requests completed orders from the start of the list, twelve at most, and shows them in a
 * horizontal list. A spinner stands in while the request runs; then listOf unwraps the answer and
 * Order draws each row. Rows are keyed by Id, with the index as the fallback when it is null or
 * undefined.
 */
import React from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';

import { homeOrdersEndpoints } from '@/api';
import { Text } from '@/components/Text';
import { getFontFamily, orderStatusIdsEnum, palette } from '@/config';
import { EntityWrapper } from '@/store/components/EntityWrapper';

import type { OrderListItem } from '../../types';
import { useSelectedPoint } from '../../useSelectedPoint';
import { listOf } from '../../vendorParams';
import { Order } from './Order';
import { styles } from './styles';

/** Completed orders to order again, near the delivery point. */
export function Orders() {
  const { latitude, longitude } = useSelectedPoint();
  return (
    <EntityWrapper
      methodType="GET"
      endpoint={homeOrdersEndpoints.getOrders}
      // The back end reads these keys in this order and case.
      queries={{ statusId: orderStatusIdsEnum.completed, skip: 0, length: 12, lng: longitude, lat: latitude }}
      renderLoading={() => (
        <ActivityIndicator testID="home.orders.loading" color={palette.aquaMarine} style={styles.loading} />
      )}
      renderItem={(response) => {
        // An array is needed here whatever the answer holds: length is read next, and the FlatList
        // takes the result as its data.
        const orders = listOf<OrderListItem>(response.data);
        // Leaving before the section View also drops its top and bottom margins, not only the
        // list.
        if (!orders.length) return null;
        return (
          <View testID="home.orders" style={styles.section}>
            <Text style={[styles.title, { fontFamily: getFontFamily('primary', 700) }]}>home.orderAgain</Text>
            <FlatList
              horizontal
              data={orders}
              keyExtractor={(order, index) => String(order.Id ?? index)}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.row}
              renderItem={({ item, index }) => <Order item={item} index={index} />}
            />
          </View>
        );
      }}
    />
  );
}
