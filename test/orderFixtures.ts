import type { OrderListItem } from '@/store';

/** One order of the demo history as the order list returns it, before its status. */
export const burgerYardOrder = {
  Id: 6902,
  Name: 'Burger Yard',
  ImageURL: 'http://127.0.0.1/images/logo/1.png',
  Total: 12.5,
  CreateDate: '2026-12-20T13:05:00',
  Rating: 0,
  ItemsCount: 3,
  PaymentMethodId: 2,
  CourierId: 7,
} satisfies Omit<OrderListItem, 'Status'>;
