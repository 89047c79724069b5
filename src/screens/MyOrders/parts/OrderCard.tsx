import React, { memo, useCallback } from 'react';

import { OrderInfo } from '@/components/OrderInfo';
import type { OrderListItem } from '@/store';
import { navigateMove } from '@/navigation/NavigationService';

import { openOrder } from '../openOrder';
import { styles } from '../styles';

interface OrderCardProps extends OrderListItem {
  onPress?: () => void;
}

/** One order of the list, with its options; drawn again only for a new row. */
const OrderCard = memo(function OrderCard({ onPress, ...item }: OrderCardProps) {
  return (
    <OrderInfo
      {...item}
      withOptions
      onPress={onPress}
      containerStyle={styles.card}
      testID={`myOrders.order.${item.Id}`}
    />
  );
});

/** A card that opens its order by status. */
export const OpenableOrderCard = memo(function OpenableOrderCard({ item }: { item: OrderListItem }) {
  const onPress = useCallback(() => openOrder(item, navigateMove), [item]);
  return <OrderCard {...item} onPress={onPress} />;
});
