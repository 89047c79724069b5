/** @jest-environment node */
import { request } from 'node:http';

import { cardsOf } from '../cards';
import { resetData } from '../data';
import { findOrder, setOrderStatus } from './index';
import { createDemoServer } from '../server';
import { resetSignIn } from '../signInSeed';
import { issuePair, resetTokens } from '../tokens';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read loosely
type Json = any;

// node:http rather than fetch: the test setup swaps fetch for the app's own.
function call(path: string, body: unknown, { token = '', language = 'en' } = {}) {
  // Any HTTP status resolves, so the tests can assert on a 400 or 401 as a plain value; a request
  // error, such as a refused connection, rejects.
  return new Promise<{ status: number; body: Json }>((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port,
        method: 'POST',
        path,
        headers: {
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
          'Content-Type': 'application/json',
          'Accept-Language': language,
        },
      },
      (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        // An empty answer is parsed as '{}', so reading body.Message gives undefined instead of a
        // parse error.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(text || '{}') }));
      },
    );
    req.on('error', reject);
    // JSON.stringify leaves out keys whose value is undefined, so a row with DriverRating or
    // CardToken set to undefined reaches the server without that field.
    req.end(JSON.stringify(body));
  });
}

let port = 0;
/**
 * Port 0 lets the system pick a free port; the real number is known only once listen resolves, and
 * call reads it at request time.
 */
const demo = createDemoServer({ port: 0, quiet: true, testHooks: true });
beforeAll(async () => {
  port = await demo.listen();
});
afterAll(() => demo.close());

let token = '';
// Ratings and tips are accepted once per order, and several tests use 6902, so each test needs
// fresh orders. The token comes after the resets, so that resetTokens runs before it exists.
beforeEach(() => {
  [resetTokens, resetData, resetSignIn].forEach((reset) => reset());
  token = issuePair({ customerId: 1, userType: 2 }).Token;
});

// The demo account's seeds: 6902 a delivered card order without a rating, 6901 a rated one,
// 7005 on its way, 7006 a pickup being prepared.
const DELIVERED = 6902;
/**
 * A valid delivery rating by default. The vendor and driver stars differ (4 and 5), so a test can
 * tell which one ends up in the order's Rating.
 */
const rating = (fields: Record<string, unknown> = {}) => ({
  OrderRating: 4,
  SubStoreComment: 'Warm and quick',
  OrderId: DELIVERED,
  DriverRating: 5,
  DriverComment: '',
  ...fields,
});
/**
 * The options are spread last, so a test can pass another customer's token, or '' to send no
 * Authorization header.
 */
const rate = (body: unknown, options?: { token?: string; language?: string }) =>
  call('/v1/Order/Rate', body, { token, ...options });
const tip = (fields: Record<string, unknown> = {}) =>
  call(
    '/v1/Order/Tip',
    { OrderId: DELIVERED, Tip: '1.50', CardToken: cardsOf(1)[0].CardToken, ...fields },
    { token },
  );

describe('POST v1/Order/Rate', () => {
  test('a delivered order is rated once; the stored rating is the vendor stars', async () => {
    const first = await rate(rating());
    expect(first).toEqual({ status: 200, body: { Data: true, Message: 'Thank you for your rating' } });
    expect(findOrder(1, DELIVERED)?.Rating).toBe(4);

    const again = await rate(rating({ OrderRating: 1 }), { language: 'ar' });
    expect(again).toEqual({ status: 400, body: { Data: null, Message: 'تم تقييم هذا الطلب مسبقاً' } });
    expect(findOrder(1, DELIVERED)?.Rating).toBe(4);
  });

  test('a delivered pickup order takes the three vendor fields', async () => {
    // Here 7 is the completed status, not the delivery courier id. Without this step the pickup
    // would be refused as not delivered; as a pickup it needs no driver fields.
    setOrderStatus(findOrder(1, 7006)!, 7);
    const answer = await rate({ OrderRating: 5, SubStoreComment: '', OrderId: 7006 });
    expect(answer.status).toBe(200);
    expect(findOrder(1, 7006)?.Rating).toBe(5);
  });

  // Each row breaks one rule and keeps the rest valid, because rateOrder stops at the first
  // failure: the vendor fields, then the order lookup, the driver fields, the status and the
  // earlier rating.
  test.each([
    ['an order on its way', rating({ OrderId: 7005 }), 'Only a delivered order can be rated'],
    ['an order already rated', rating({ OrderId: 6901 }), 'This order is already rated'],
    ['an unknown order', rating({ OrderId: 999999 }), 'Order not found'],
    ['no order id', rating({ OrderId: '6902' }), 'Invalid rating'],
    ['0 stars', rating({ OrderRating: 0 }), 'Invalid rating'],
    ['6 stars', rating({ OrderRating: 6 }), 'Invalid rating'],
    ['half a star', rating({ OrderRating: 4.5 }), 'Invalid rating'],
    ['a delivery without the driver fields', rating({ DriverRating: undefined }), 'Invalid rating'],
    ['a comment that is no text', rating({ SubStoreComment: 5 }), 'Invalid rating'],
    ['a comment too long', rating({ DriverComment: 'x'.repeat(501) }), 'Invalid rating'],
    ['a list', [rating()], 'Invalid rating'],
  ])('%s answers 400 and changes nothing', async (_name, body, Message) => {
    // Stays undefined when the row names no existing order, and the comparison after the request
    // is then skipped.
    const before = findOrder(1, (body as { OrderId?: number }).OrderId as number)?.Rating;
    expect(await rate(body)).toEqual({ status: 400, body: { Data: null, Message } });
    if (before !== undefined)
      expect(findOrder(1, (body as { OrderId: number }).OrderId)?.Rating).toBe(before);
  });

  test("another customer's order is not found; without a session 401", async () => {
    const other = issuePair({ customerId: 2, userType: 2 }).Token;
    expect((await rate(rating(), { token: other })).body.Message).toBe('Order not found');
    expect((await rate(rating(), { token: '' })).status).toBe(401);
    expect(findOrder(1, DELIVERED)?.Rating).toBe(0);
  });
});

describe('POST v1/Order/Tip', () => {
  test('a newer-kind saved card tips the driver once; the tip is recorded on the order', async () => {
    // A copy is needed: recordDriverTip changes Price in place, so a kept reference would grow
    // along with the order.
    const before = { ...findOrder(1, DELIVERED)!.Price };
    expect(await tip()).toEqual({
      status: 200,
      body: { Data: null, Message: 'Thank you, your driver got your tip' },
    });
    // Adding decimals can leave a floating-point tail, so the expected total is rounded to two
    // places before the exact comparison.
    expect(findOrder(1, DELIVERED)?.Price).toMatchObject({
      Tip: before.Tip + 1.5,
      Total: Math.round((before.Total + 1.5) * 100) / 100,
    });
    expect((await tip()).body.Message).toBe('You already tipped the driver of this order');
  });

  // The amount is checked first, then the order, then the card, so the first five rows fail even
  // with a usable token. '100.01' has the right format and fails only on the cap of 100.
  test.each([
    ['the number 0', { Tip: 0 }, 'Invalid tip amount'],
    ['an amount without two decimals', { Tip: '1.5' }, 'Invalid tip amount'],
    ['a grouped amount', { Tip: '1,000.00' }, 'Invalid tip amount'],
    ['an amount above 100', { Tip: '100.01' }, 'Invalid tip amount'],
    ['an order on its way', { OrderId: 7005 }, 'This order has no driver to tip'],
    ['an unknown card', { CardToken: 'tok_nothing' }, 'Choose a saved card'],
    ['no card token (a new card)', { CardToken: undefined }, 'Card payments continue on the payment page'],
    ['an older-kind card', { card: 1 }, 'Card payments continue on the payment page'],
    ['a CVV with a newer-kind card', { cvv: '123' }, 'Choose a saved card'],
    ['a declining card', { card: 3 }, 'Your card was declined'],
  ])(
    '%s answers 400 and records no tip',
    async (_name, { card, ...fields }: Record<string, unknown>, Message) => {
      // Tokens are drawn anew at each reset: a card is named by its place in the seeded list.
      const body =
        card === undefined ? fields : { ...fields, CardToken: cardsOf(1)[card as number].CardToken };
      // Price.Tip is a number, so this reading stays fixed without copying the whole Price.
      const before = findOrder(1, DELIVERED)!.Price.Tip;
      expect(await tip(body)).toEqual({ status: 400, body: { Data: null, Message } });
      expect(findOrder(1, DELIVERED)!.Price.Tip).toBe(before);
    },
  );
});
