/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { resetData } from './data';
import { advanceOrder, resetOrderProgress, ROUTE_STEPS } from './orders/progress';
import { findOrder } from './orders';
import { createDemoServer } from './server';
import { issuePair, resetTokens } from './tokens';

/**
 * One server serves the whole file, so the stores are put back before each test instead.
 */
const demo = createDemoServer({ port: 0, quiet: true, testHooks: true });
let base = '';
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read loosely
type Json = any;

beforeAll(async () => {
  base = `http://127.0.0.1:${await demo.listen()}`;
});
// Tests cancel orders and move them on, while others count on orders 7001 and 7002 being in their
// starting statuses.
beforeEach(() => {
  resetTokens();
  resetData();
  resetOrderProgress();
});
afterAll(() => demo.close());

/**
 * `customerId` decides who is asking: with it a fresh registered session is issued in this
 * process, without it no Authorization header is sent. The JSON content type goes with each
 * request because the `/__test/` POST hooks refuse others.
 */
function call(method: string, url: string, body?: unknown, customerId?: number) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (customerId) headers.authorization = `Bearer ${issuePair({ customerId, userType: 2 }).Token}`;
  return new Promise<{ status: number; body: Json }>((resolve, reject) => {
    const req = request(base + url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString();
        resolve({ status: res.statusCode ?? 0, body: text ? JSON.parse(text) : undefined });
      });
    });
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

/**
 * Places an order through the test hook. With an empty body it belongs to customer 1 and starts in
 * status 1, which the tests below build on.
 */
const placeTestOrder = async (body: Record<string, unknown> = {}) =>
  (await call('POST', '/__test/orders', body)).body as { orderId: number; status: number };
const track = (orderId: unknown, customerId = 1) =>
  call('GET', `/v1/Order/Tracking?orderId=${orderId}`, undefined, customerId);

describe('GET v1/Order/Tracking', () => {
  it('answers the full record of the customer own order', async () => {
    const { orderId } = await placeTestOrder();
    const { status, body } = await track(orderId);
    expect(status).toBe(200);
    const record = body.Data;
    // `toMatchObject` ignores fields not named here, so the record may hold more.
    expect(record).toMatchObject({
      Id: orderId,
      CourierId: 7,
      PaymnetMethod: 1,
      Status: { Id: 1 },
      Driver: null,
      Substore: { Id: 101, IsResturant: expect.any(Boolean), Color: expect.stringMatching(/^#/) },
    });
    // Both lists are sorted, so key order does not matter, but a missing, extra or differently
    // spelled key fails.
    expect(Object.keys(record.Price).sort()).toEqual(
      ['Balance', 'DeliveryFee', 'Disocunt', 'ServiceFee', 'Taxfee', 'Tip', 'Total'].sort(),
    );
    expect(record.CompleteCode).toMatch(/^\d{3}$/);
    // Amman wall-clock time, no zone.
    expect(record.TimeToArrive).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    expect(record.Items.length).toBeGreaterThan(0);
  });

  // Another customer's order answers 404 just like an unknown one, so the answer does not reveal
  // that it exists. "7001abc" must be refused and not read as 7001.
  it.each([
    ['no token', 7001, undefined, 401],
    ['another customer', 7001, 2, 404],
    ['an unknown order', 999, 1, 404],
    ['a malformed id', '7001abc', 1, 400],
  ])('%s: %d', async (_name, orderId, customerId, expected) => {
    expect((await call('GET', `/v1/Order/Tracking?orderId=${orderId}`, undefined, customerId)).status).toBe(
      expected,
    );
  });
});

describe('POST v1/Order/Cancel', () => {
  it('cancels a pending order, and only that', async () => {
    const { orderId } = await placeTestOrder();
    const done = await call('POST', '/v1/Order/Cancel', { OrderId: orderId, Resoen: 2 }, 1);
    expect(done.status).toBe(200);
    expect(done.body.Message).toBeTruthy();
    // A cancelled order can still be tracked; it now shows status 9.
    expect((await track(orderId)).body.Data.Status.Id).toBe(9);

    // The same request a second time is refused, since the order has left status 1.
    const again = await call('POST', '/v1/Order/Cancel', { OrderId: orderId, Resoen: 2 }, 1);
    expect(again.status).toBe(400);
    expect(again.body.Message).toBe('This order can no longer be cancelled');
  });

  // The text '2' would be in range as a number, so this row proves that the type is checked as
  // well as the value.
  it.each([
    ['a reason out of range', { OrderId: 7001, Resoen: 5 }, 1, 400],
    ['a text reason', { OrderId: 7001, Resoen: '2' }, 1, 400],
    ['no order id', { Resoen: 1 }, 1, 400],
    ['another customer order', { OrderId: 7001, Resoen: 1 }, 2, 404],
    ['an order being prepared', { OrderId: 7002, Resoen: 1 }, 1, 400],
    ['no token', { OrderId: 7001, Resoen: 1 }, undefined, 401],
  ])('refuses %s', async (_name, body, customerId, expected) => {
    expect((await call('POST', '/v1/Order/Cancel', body, customerId)).status).toBe(expected);
    // A refusal must leave the order as it was, not merely answer with an error.
    if (customerId === 1) expect(findOrder(1, 7001)?.StatusId).toBe(1);
  });
});

describe('orders moving on', () => {
  it('walks a delivery through its statuses, assigns a driver at 24 and drives it to the door', async () => {
    const { orderId } = await placeTestOrder();
    const order = findOrder(1, orderId)!;
    const seen: number[] = [order.StatusId];
    const points: [number, number][] = [];
    // `advanceOrder` changes this same order object and returns false once there is nowhere left
    // to go, which ends the loop.
    while (advanceOrder(order)) {
      // The order stays in status 21 for many ticks while the driver moves, so a status is noted
      // only when it differs from the last one.
      if (seen[seen.length - 1] !== order.StatusId) seen.push(order.StatusId);
      if (order.StatusId === 24) expect(order.Driver).toMatchObject({ Name: expect.any(String) });
      if (order.StatusId === 21 && order.Driver) points.push([order.Driver.Latitude, order.Driver.Longitude]);
    }
    expect(seen).toEqual([1, 23, 24, 22, 21, 7]);
    expect(order.Driver?.ImageURL).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/images\/driver\/\d\.png$/);
    expect(order.Driver?.Phone).toMatch(/^\+962\d{9}$/);
    // From the vendor to the door, one point per tick.
    expect(points).toHaveLength(ROUTE_STEPS + 1);
    expect(points[0]).toEqual([order.Substore.Latitude, order.Substore.Longitude]);
    // The start must match exactly, while the end comes out of arithmetic and may be off by less
    // than 0.0000005 of a degree.
    expect(points[ROUTE_STEPS][0]).toBeCloseTo(order.Lat, 6);
    expect(points[ROUTE_STEPS][1]).toBeCloseTo(order.Lng, 6);
    // A Set compares arrays by identity, so the points become text first. Equal sizes mean the
    // driver stood at a new place on each tick.
    expect(new Set(points.map(String)).size).toBe(points.length);
  });

  it('walks a pickup through 1, 23, 7 without a driver, and leaves ended orders alone', async () => {
    const { orderId } = await placeTestOrder({ courierId: 5 });
    const order = findOrder(1, orderId)!;
    const seen = [order.StatusId];
    // Unlike the delivery walk, this notes the status after each step, so a tick that left it
    // unchanged would show up as a duplicate.
    while (advanceOrder(order)) seen.push(order.StatusId);
    expect(seen).toEqual([1, 23, 7]);
    expect(order.Driver).toBeNull();
    // Status 25 is already an end, so the very first step must report that nothing moved.
    const declined = await placeTestOrder({ status: 25 });
    expect(advanceOrder(findOrder(1, declined.orderId)!)).toBe(false);
  });

  it('the hooks set status, driver position and arrival, and step one order', async () => {
    // An order placed straight into 22 has skipped 24, where the walk assigns a driver, yet it
    // must have one.
    const { orderId } = await placeTestOrder({ status: 22 });
    expect((await track(orderId)).body.Data.Driver).toMatchObject({ Name: expect.any(String) });
    const moved = await call('POST', '/__test/orders/update', {
      orderId,
      driver: { Latitude: 31.96, Longitude: 35.91 },
      timeToArrive: '2026-12-26T13:20:00',
    });
    expect(moved.status).toBe(200);
    const record = (await track(orderId)).body.Data;
    expect(record.Driver).toMatchObject({ Latitude: 31.96, Longitude: 35.91 });
    // The time comes back exactly as set, without a shift to another zone.
    expect(record.TimeToArrive).toBe('2026-12-26T13:20:00');
    // One step from 22 gives 21, the same order as in the full walk above.
    expect((await call('POST', '/__test/orders/step', { orderId })).body.status).toBe(21);
    expect((await call('POST', '/__test/orders/update', { orderId: 999 })).status).toBe(404);
    expect((await call('POST', '/__test/orders', { status: 3 })).status).toBe(400);
  });

  it('the timer hook starts and stops the walk', async () => {
    const { orderId } = await placeTestOrder();
    await call('POST', '/__test/orders/timer', { running: true, stepMs: 100 });
    const started = Date.now();
    // Looks every 20 ms for the first move instead of waiting a fixed time; the 3-second limit
    // keeps a timer that does not run from hanging the test.
    while (findOrder(1, orderId)!.StatusId === 1 && Date.now() - started < 3000)
      await new Promise((resolve) => setTimeout(resolve, 20));
    await call('POST', '/__test/orders/timer', { running: false });
    const stopped = findOrder(1, orderId)!.StatusId;
    // Tells a real move apart from a loop that merely ran out of time.
    expect(stopped).not.toBe(1);
    // 300 ms is three steps of 100 ms, long enough for a timer still running to change the status.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(findOrder(1, orderId)!.StatusId).toBe(stopped);
  });

  it('the home running orders read the same store', async () => {
    const { orderId } = await placeTestOrder();
    const rows = (await call('GET', '/v1/Order/Get/Things?skip=0&length=10', undefined, 1)).body.Data;
    expect(rows.map((row: { Id: number }) => row.Id)).toContain(orderId);
    await call('POST', '/v1/Order/Cancel', { OrderId: orderId, Resoen: 1 }, 1);
    const after = (await call('GET', '/v1/Order/Get/Things?skip=0&length=10', undefined, 1)).body.Data;
    // Cancelling takes the order off the running list, which shows that both routes work on the
    // same orders.
    expect(after.map((row: { Id: number }) => row.Id)).not.toContain(orderId);
  });
});
