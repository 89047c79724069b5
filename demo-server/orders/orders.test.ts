/**
 * @jest-environment node
 */
import { vendorById } from '../catalogue';
import { resetData } from '../data';
import { createOrder, findOrder, orderSubstoreOf, ordersOf, trackingRecordOf, type NewOrder } from './index';

// The tests add orders to one shared store, so each starts from the seeds alone.
beforeEach(() => resetData());

/**
 * Leaves out `minutes` and `StatusId`, so `createOrder` falls back to 35 minutes and pending,
 * which the first test checks.
 */
function newOrder(): NewOrder {
  const vendor = vendorById(101);
  if (!vendor) throw new Error('seeded vendor 101 missing');
  return {
    substore: orderSubstoreOf(vendor),
    CourierId: 7,
    PaymnetMethod: 1,
    payment: { wallet: 2, cash: 8, card: 0 },
    Price: {
      SubTotal: 8,
      DeliveryFee: 1,
      Taxfee: 0.75,
      ServiceFee: 0.25,
      Tip: 0,
      Balance: 2,
      Disocunt: 0,
      Total: 10,
    },
    Items: [{ ProductId: 1, Name: { en: 'Tea', ar: 'شاي' }, Qty: 2, Price: 4 }],
    Lat: 31.95,
    Lng: 35.92,
    address: { Id: 101, Title: 'Home', FormatedAddress: 'Rainbow Street' },
    GenderId: 1,
    LeaveAtMyDoor: false,
    NoCutlery: true,
    Note: '',
  };
}

test('a new order is pending, first in its customer list, and only its customer finds it', () => {
  // This read also seeds the list, using the real clock. The fixed date below applies to the new
  // order only, which comes first by being put at the front, not by its date.
  const seeded = ordersOf(1).length;
  const order = createOrder(1, newOrder(), Date.UTC(2026, 11, 26, 10, 0));
  expect(ordersOf(1)).toHaveLength(seeded + 1);
  // `toBe` checks identity: the store hands out the record itself, so later changes to it are seen
  // by all readers.
  expect(ordersOf(1)[0]).toBe(order);
  expect(order.StatusId).toBe(1);
  expect(order.CompleteCode).toMatch(/^\d{3}$/);
  expect(findOrder(1, order.Id)).toBe(order);
  expect(findOrder(2, order.Id)).toBeUndefined();
  // 10:00 UTC is 13:00 in Amman; 35 minutes for a delivery.
  expect(trackingRecordOf(order).TimeToArrive).toBe('2026-12-26T13:35:00');
  expect(trackingRecordOf(order).Substore).toMatchObject({ Id: 101, IsResturant: true });
  resetData();
  // The list is seeded again on this read, but seeded ids stay below 7101, so the created id
  // cannot match.
  expect(findOrder(1, order.Id)).toBeUndefined();
});

test('every seeded order carries a record the screens can read', () => {
  const orders = ordersOf(1);
  // Rows with an unknown vendor are dropped silently while seeding, so this guards against a list
  // that shrank unnoticed.
  expect(orders.length).toBeGreaterThan(5);
  orders.forEach((order) => {
    const record = trackingRecordOf(order);
    // Fails when a seeded vendor has no products in the catalogue.
    expect(record.Items.length).toBeGreaterThan(0);
    expect(record.TimeToArrive).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    // Null is valid here: pickups, for example, have no driver.
    expect(record.Driver === null || typeof record.Driver.Latitude === 'number').toBe(true);
  });
  expect(ordersOf(2)).toEqual([]);
});
