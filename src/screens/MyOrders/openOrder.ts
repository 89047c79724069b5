import { statusCellOf } from '@/components/Status';
import type { RouteMove } from '@/navigation/NavigationService';
import type { OrderListItem } from '@/store';

type Navigate = (move: RouteMove) => void;

/** Finished orders open their details with the whole row; any other, even an unknown status, tracking. */
export function openOrder(item: OrderListItem, navigate: Navigate) {
  if (statusCellOf(item.Status?.Id)?.isEndingStatus) navigate({ route: 'OrderDetails', params: { item } });
  else navigate({ route: 'OrderTracking', params: { orderId: item.Id } });
}
