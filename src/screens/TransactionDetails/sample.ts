import { vendorsItems } from '@/dummyData';

/** The fixed movement the screen shows; its order is one of the demo account's delivered orders. */
export const transactionSample = {
  vendorName: vendorsItems[0].Name,
  logo: vendorsItems[0].ImageURL,
  // Keys and a clock time, so the movement reads in the app's language.
  status: 'orders.status.delivered',
  itemCount: '4',
  date: '07/09/2023',
  time: '18:30',
  price: '5.50',
  /** What the order-details screen reads: the order's `Id`. */
  order: { Id: 6901 },
};
