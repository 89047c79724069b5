/*
 * Registers POST routes that let tests create an order, change it, advance it by one tick, and
 * start or stop the status timer. The handlers change the records of the in-memory order store in
 * place, so a change shows at once wherever the same order is read. Status moves go through the
 * progress functions, while driver position and arrival time are written directly. Each route has
 * a body schema, and the type casts in the handlers rely on it having run first.
 */
import type { FastifyInstance } from 'fastify';

import { getCatalogue, vendorById } from '../catalogue';
import { createOrder, everyOrder, findOrder, orderSubstoreOf, type DemoOrder, type NewOrder } from './index';
import { advanceOrder, putOrderInStatus, startOrderTimer, stopOrderTimer } from './progress';

const MINUTE = 60 * 1000;
/**
 * Rounds to two decimals, so float noise such as 0.1 + 0.2 does not reach the price lines.
 */
const cents = (value: number) => Math.round(value * 100) / 100;
/**
 * Equal to the store's own constant for seeded deliveries; the two are separate, so a change to
 * one must be made in both.
 */
const HOME_POINT = { Lat: 31.9507, Lng: 35.9262 };

/**
 * Builds a body schema that declares no properties beyond those listed. With `required` left out
 * every field is optional, so an empty object is a valid body.
 */
const object = (properties: Record<string, unknown>, required: string[] = []) => ({
  type: 'object',
  additionalProperties: false,
  properties,
  required,
});
const id = { type: 'integer', minimum: 1, maximum: 100000000 };
/**
 * Holds the same values as `orderStatus` in the store; a status added there has to be added here
 * before a test can ask for it.
 */
const status = { type: 'integer', enum: [1, 23, 24, 22, 21, 7, 9, 25, 26] };
// Amman keeps UTC+3 all year: a wall-clock text without a zone is read at that offset.
const wallClock = { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}(:\\d{2})?$' };

/** A test order from a seeded vendor's first two products, priced like the seeded orders. */
function testOrderInput(body: {
  courierId?: 5 | 7;
  payment?: 1 | 2;
  vendorId?: number;
  minutes?: number;
}): NewOrder | undefined {
  // Without a `vendorId` vendor 101 is used. An unknown vendor gives undefined, which the route
  // turns into a 400 before anything is stored.
  const vendor = vendorById(body.vendorId ?? 101);
  if (!vendor) return undefined;
  const CourierId = body.courierId ?? 7;
  // Takes two of the first product and one of the second. A sale price of 0 falls back to the
  // normal price because of `||`. A vendor without products gives an empty list and a subtotal of
  // 0.
  const Items = getCatalogue()
    .products.filter((p) => p.SubstoreId === vendor.Id)
    .slice(0, 2)
    .map((p, index) => ({
      ProductId: p.Id,
      Name: p.Name,
      Qty: index === 0 ? 2 : 1,
      Price: p.SalePrice || p.Price,
    }));
  // With unit prices 3.00 and 2.50 the subtotal is 2 * 3.00 + 2.50 = 8.50 and the tax 1.36; a
  // delivery fee of 1.00 and the 0.25 service fee bring the total to 11.11.
  const SubTotal = cents(Items.reduce((sum, item) => sum + item.Price * item.Qty, 0));
  const DeliveryFee = CourierId === 7 && !vendor.IsFreeDelivery ? vendor.DelivaryCost : 0;
  const Taxfee = cents(SubTotal * 0.16);
  const Total = cents(SubTotal + DeliveryFee + Taxfee + 0.25);
  // The whole total goes to one side, cash for 1 or card for 2; the wallet part stays 0, so no
  // balance is involved.
  const PaymnetMethod = body.payment ?? 1;
  return {
    substore: orderSubstoreOf(vendor),
    CourierId,
    PaymnetMethod,
    payment:
      PaymnetMethod === 2
        ? { wallet: 0, cash: 0, card: Total, cardMask: '411111****1111' }
        : { wallet: 0, cash: Total, card: 0 },
    Price: { SubTotal, DeliveryFee, Taxfee, ServiceFee: 0.25, Tip: 0, Balance: 0, Disocunt: 0, Total },
    Items,
    ...(CourierId === 7 ? HOME_POINT : { Lat: vendor.Latitude, Lng: vendor.Longitude }),
    address:
      CourierId === 7
        ? { Id: 101, Title: 'Home', FormatedAddress: 'Rainbow Street, Jabal Amman, Amman, Jordan' }
        : null,
    GenderId: 1,
    LeaveAtMyDoor: false,
    NoCutlery: false,
    Note: '',
    minutes: body.minutes,
  };
}

/**
 * Searches only the given customer's list, customer 1 by default, so an order made for customer 2
 * is found only when `customerId` is sent too.
 */
const orderOf = (customerId: number | undefined, orderId: number): DemoOrder | undefined =>
  findOrder(customerId ?? 1, orderId);

const summary = (order: DemoOrder) => ({
  orderId: order.Id,
  OrderCode: order.OrderCode,
  CompleteCode: order.CompleteCode,
  status: order.StatusId,
  driver: order.Driver,
});

/** /__test/orders…: place a test order, move it, and stop, start or step the status timer. */
export function registerOrderHooks(hooks: FastifyInstance) {
  hooks.post(
    '/__test/orders',
    {
      schema: {
        body: object({
          customerId: id,
          status,
          courierId: { type: 'integer', enum: [5, 7] },
          payment: { type: 'integer', enum: [1, 2] },
          vendorId: id,
          minutes: { type: 'integer', minimum: -600, maximum: 600 },
        }),
      },
    },
    async (req, reply) => {
      const body = req.body as Parameters<typeof testOrderInput>[0] & {
        customerId?: number;
        status?: number;
      };
      const input = testOrderInput(body);
      if (!input) return reply.code(400).send({ Data: null, Message: 'No such vendor' });
      const order = createOrder(body.customerId ?? 1, input);
      // `testOrderInput` sets no `StatusId`, so the order starts as pending and is then moved by
      // the same function the update route uses.
      if (body.status !== undefined) putOrderInStatus(order, body.status);
      return summary(order);
    },
  );
  hooks.post(
    '/__test/orders/update',
    {
      schema: {
        body: object(
          {
            orderId: id,
            customerId: id,
            status,
            driver: object(
              {
                Latitude: { type: 'number', minimum: -90, maximum: 90 },
                Longitude: { type: 'number', minimum: -180, maximum: 180 },
              },
              ['Latitude', 'Longitude'],
            ),
            timeToArrive: wallClock,
            minutes: { type: 'integer', minimum: -600, maximum: 600 },
          },
          ['orderId'],
        ),
      },
    },
    async (req, reply) => {
      const body = req.body as {
        orderId: number;
        customerId?: number;
        status?: number;
        driver?: { Latitude: number; Longitude: number };
        timeToArrive?: string;
        minutes?: number;
      };
      const order = orderOf(body.customerId, body.orderId);
      if (!order) return reply.code(404).send({ Data: null, Message: 'Order not found' });
      // The status goes first, so the driver check below looks at the order as the status change
      // left it.
      if (body.status !== undefined) putOrderInStatus(order, body.status);
      if (body.driver) {
        if (!order.Driver) return reply.code(400).send({ Data: null, Message: 'The order has no driver' });
        // Merges into a new object: name, picture and phone are kept, and only the two coordinates
        // change.
        order.Driver = { ...order.Driver, ...body.driver };
      }
      // `2026-12-26T13:35` is read as 10:35 UTC, the reverse of what `ammanTime` does when the
      // order is sent out.
      if (body.timeToArrive) order.arriveAt = Date.parse(`${body.timeToArrive}+03:00`);
      // Runs after `timeToArrive` and so wins when both are sent. The check is against undefined,
      // so 0 counts and means arriving now.
      if (body.minutes !== undefined) order.arriveAt = Date.now() + body.minutes * MINUTE;
      return summary(order);
    },
  );
  // One tick: one order when named, else every order, as the timer would.
  hooks.post(
    '/__test/orders/step',
    { schema: { body: object({ orderId: id, customerId: id }) } },
    async (req, reply) => {
      const body = req.body as { orderId?: number; customerId?: number };
      // `customerId` has no effect without an `orderId`. The step reaches only customers whose
      // list has been opened since the last reset.
      if (body.orderId === undefined) {
        everyOrder().forEach((order) => advanceOrder(order));
        return { ok: true };
      }
      const order = orderOf(body.customerId, body.orderId);
      if (!order) return reply.code(404).send({ Data: null, Message: 'Order not found' });
      advanceOrder(order);
      return summary(order);
    },
  );
  hooks.post(
    '/__test/orders/timer',
    {
      schema: {
        body: object(
          { running: { type: 'boolean' }, stepMs: { type: 'integer', minimum: 100, maximum: 600000 } },
          ['running'],
        ),
      },
    },
    async (req) => {
      const body = req.body as { running: boolean; stepMs?: number };
      if (body.running) startOrderTimer(body.stepMs);
      else stopOrderTimer();
      return { running: body.running };
    },
  );
}
