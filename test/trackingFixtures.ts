/*
 * Supplies a complete order tracking record with no driver assigned, and a separate driver to put
 * into it, so a test states just the fields it is about.
 */
import type { OrderTrackingRecord } from '@/screens/OrderTracking/types';

/** A delivery order's tracking record as the back end sends it; `over` replaces top-level fields. */
export function trackingRecord(over: Partial<OrderTrackingRecord> = {}): OrderTrackingRecord {
  // The merge is shallow: an `over` with `Price` or `Substore` replaces that whole object, so its
  // other fields have to be given again.
  return {
    Id: 7101,
    OrderCode: 'TRV-7101',
    CompleteCode: '482',
    TimeToArrive: '2026-12-26T13:20:00',
    Lat: 31.9507,
    Lng: 35.9262,
    CourierId: 7,
    PaymnetMethod: 1,
    Status: { Id: 1 },
    Substore: {
      Id: 101,
      Name: 'Kitchen 101',
      ImageURL: 'http://127.0.0.1/logo.png',
      Color: '#5D2E81',
      IsResturant: true,
      Latitude: 31.96,
      Longitude: 35.91,
    },
    Driver: null,
    Price: { DeliveryFee: 1.5, Taxfee: 1.6, ServiceFee: 0.25, Tip: 0, Balance: 0, Disocunt: 0, Total: 13.35 },
    Items: [
      { Name: 'Mansaf', Qty: 2, Price: 3.5 },
      { Name: 'Tea', Qty: 1, Price: 1 },
    ],
    ...over,
  };
}

export const driver = {
  Name: 'Omar Khalil',
  ImageURL: 'http://127.0.0.1/driver.png',
  Phone: '+962791234560',
  Latitude: 31.955,
  Longitude: 35.92,
};
