import { statusCellOf } from '@/components';
import type { OrderListItem } from '@/store';

type Navigate = (name: string, options?: { params?: Record<string, unknown> }) => void;

/** Finished orders open their details with the whole row; any other, even an unknown status, tracking. */
export function openOrder(item: OrderListItem, navigate: Navigate) {
  if (statusCellOf(item.Status?.Id)?.isEndingStatus) navigate('OrderDetails', { params: { item } });
  else navigate('OrderTracking', { params: { orderId: item.Id } });
}
