/** @jest-environment node */
import { cardsOf } from '../cards';
import { fillBasket } from '../cartFill';
import { vendorById } from '../catalogue';
import { resetData } from '../data';
import { addDrop } from '../hooks';
import { findOrder, ordersOf } from './index';
import { resetSignIn, signInState } from '../signInSeed';
import { issuePair, resetTokens } from '../tokens';
import { startDemoServer } from '../../test/demoServer';

/**
 * Requests go over HTTP, while the assertions read the same in-memory store directly.
 */
const demo = startDemoServer({ testHooks: true });
const call = demo.call;

/**
 * Looked up at each use instead of being kept in a constant, so no test holds an account object
 * from before a reset.
 */
const account = () => signInState.accounts.find((a) => a.ID === 1)!;
let token = '';
beforeEach(() => {
  [resetTokens, resetData, resetSignIn].forEach((reset) => reset());
  // Issued after the resets, so clearing the tokens cannot drop the one the tests send. User type
  // 2 may place orders; type 1 is the guest refused further down.
  token = issuePair({ customerId: 1, userType: 2 }).Token;
});

/**
 * A valid cash delivery by default. `fields` is spread last, so a test overrides just what it is
 * about; a field set to undefined drops out when the body is written as JSON.
 */
const body = (fields: Record<string, unknown> = {}) => ({
  courierId: 7,
  paymentMethodId: 1,
  GenderId: 1,
  addressId: 101,
  LeaveAtMyDoor: false,
  NoCutlery: true,
  Tip: 0,
  Note: 'No onions',
  ...fields,
});
/**
 * Picks by position in the seeded list: 0 is the newer kind that can be charged, 1 the older kind
 * that needs a CVV, 3 the one that declines. Reordering the seeded cards changes what these tests
 * exercise.
 */
const card = (n: number) => cardsOf(1)[n];
const order = (fields?: Record<string, unknown>) => call('POST', '/v1/Order', { token, body: body(fields) });

describe('POST v1/Order', () => {
  test('cash: a pending order from the cart, the wallet part off the balance, the basket emptied', async () => {
    fillBasket(account(), 'both');
    const before = ordersOf(1).length;
    // The tip travels as text; the refusal table below shows that a bare number is turned down.
    const answer = await order({ Tip: '1.50' });
    expect(answer.status).toBe(200);
    expect(answer.body.Message).toBe('Your order has been placed');
    const placed = findOrder(1, answer.body.Data.OrderId)!;
    expect(ordersOf(1)).toHaveLength(before + 1);
    expect(placed).toMatchObject({ StatusId: 1, CourierId: 7, PaymnetMethod: 1, Note: 'No onions' });
    expect(placed.CompleteCode).toMatch(/^\d{3}$/);
    expect(placed.Items).toHaveLength(3);
    // 24.25 + 1.50 delivery + 3.88 tax + 0.25 service + 1.50 tip = 31.38; the wallet pays 15.50.
    expect(placed.Price).toMatchObject({ Tip: 1.5, Balance: 15.5, Total: 15.88, Taxfee: 3.88, Disocunt: 0 });
    // The same split as in the price: `wallet` equals `Balance`, and `cash` equals `Total`, 31.38
    // - 15.50 = 15.88.
    expect(placed.payment).toEqual({ wallet: 15.5, cash: 15.88, card: 0 });
    expect(account().Balance).toBe(0);
    expect(account().cart).toEqual([]);
  });

  test('wallet-covered: paid as cash whatever card is named, the card is not charged', async () => {
    // One line keeps the amount due at 12.77, below the 15.50 balance, so nothing is left for cash
    // or card and 2.73 stays in the wallet.
    fillBasket(account(), 'both', { lines: 1 });
    // This older-kind card is refused for its missing CVV under method 2. Under method 1 its token
    // has no effect.
    const answer = await order({ paymentMethodId: 1, CardToken: card(1).CardToken, LeaveAtMyDoor: true });
    const placed = findOrder(1, answer.body.Data.OrderId)!;
    expect(placed).toMatchObject({ PaymnetMethod: 1, LeaveAtMyDoor: true });
    expect(placed.payment).toEqual({ wallet: 12.77, cash: 0, card: 0 });
    expect(account().Balance).toBe(2.73);
  });

  test('a newer-kind saved card by its token: charged, the mask kept and never the token', async () => {
    fillBasket(account(), 'both');
    const answer = await order({ paymentMethodId: 2, CardToken: card(0).CardToken });
    const placed = findOrder(1, answer.body.Data.OrderId)!;
    expect(placed.PaymnetMethod).toBe(2);
    // Without a tip the sum is 24.25 + 1.50 + 3.88 + 0.25 = 29.88; the wallet is used up first,
    // and the card is charged the remaining 14.38.
    expect(placed.payment).toEqual({ wallet: 15.5, cash: 0, card: 14.38, cardMask: '411111****1111' });
    // Searches the whole serialised order, so a token stored under any field name would fail the
    // test.
    expect(JSON.stringify(placed)).not.toContain(card(0).CardToken);
  });

  test.each([
    [
      'a declining card',
      () => ({ paymentMethodId: 2, CardToken: card(3).CardToken }),
      'Your card was declined',
    ],
    [
      'an older-kind card',
      () => ({ paymentMethodId: 2, CardToken: card(1).CardToken }),
      'This card needs its CVV',
    ],
    ['another customer card', () => ({ paymentMethodId: 2, CardToken: 'tok_other' }), 'Choose a saved card'],
    ['a card without token', () => ({ paymentMethodId: 2 }), 'Card payments continue on the payment page'],
    ['an address of no one', () => ({ addressId: 999 }), 'Choose one of your saved addresses'],
    ['a grouped tip', () => ({ Tip: '1,000.00' }), 'Invalid tip amount'],
    ['a negative tip', () => ({ Tip: '-1.00' }), 'Invalid tip amount'],
    ['a tip as a bare number', () => ({ Tip: 2 }), 'Invalid tip amount'],
    ['an unknown method', () => ({ courierId: 6 }), 'Invalid order'],
    ['a missing note', () => ({ Note: undefined }), 'Invalid order'],
  ])('%s is refused with 400 and changes nothing', async (_, fields, message) => {
    // The basket is filled first, so the refusal comes from the changed field and not from an
    // empty basket.
    fillBasket(account(), 'both');
    const before = ordersOf(1).length;
    // The table holds functions because its rows are built before `beforeEach` runs; calling them
    // here reads the cards after the reset.
    const answer = await order(fields());
    expect(answer).toMatchObject({ status: 400, body: { Message: message } });
    // Together these three checks show that a refusal, even a declined card, comes before any
    // order is stored, balance taken or basket emptied.
    expect(ordersOf(1)).toHaveLength(before);
    expect(account().Balance).toBe(15.5);
    expect(account().cart).toHaveLength(3);
  });

  test.each([
    [
      'cash at a vendor that takes cards only',
      { methods: [2] },
      {},
      'This place does not take this payment method',
    ],
    [
      'pickup where only delivery is offered',
      { couriers: [7] },
      { courierId: 5 },
      'This place does not offer this order method',
    ],
  ])('%s is refused', async (_, vendorChange, fields, message) => {
    fillBasket(account(), 'both');
    // Edits the catalogue's own record, which is how the change reaches the server. The default
    // body already pays cash, so the first row needs no extra fields.
    const vendor = vendorById(101)!;
    if ('methods' in vendorChange) vendor.PaymentMethods = vendorChange.methods;
    if ('couriers' in vendorChange) vendor.Couriers = vendorChange.couriers;
    expect(await order(fields)).toMatchObject({ status: 400, body: { Message: message } });
  });

  test('an empty basket, a guest and no session are refused', async () => {
    account().cart = [];
    expect(await order()).toMatchObject({ status: 400, body: { Message: 'Your basket is empty' } });
    // Same customer id as the normal token, so only the user type can cause the 403. The basket is
    // still empty here, which shows that the session is checked before the basket.
    const guest = issuePair({ customerId: 1, userType: 1 }).Token;
    expect((await call('POST', '/v1/Order', { token: guest, body: body() })).status).toBe(403);
    expect((await call('POST', '/v1/Order', { body: body() })).status).toBe(401);
  });

  test('a dropped answer after handling: the request ends without status, the order stands', async () => {
    fillBasket(account(), 'both');
    const before = ordersOf(1).length;
    // The drop happens once the handler has finished, so the client sees a failed request although
    // the order exists, the case in which a blind retry would place a second one.
    addDrop({ method: 'POST', path: 'v1/Order', afterHandling: true, times: 1 });
    await expect(order()).rejects.toThrow();
    expect(ordersOf(1)).toHaveLength(before + 1);
    // Dropped before handling this time, and for one request only: the first call fails and the
    // second is answered normally.
    addDrop({ path: 'v1/Payment/Cards', afterHandling: false, times: 1 });
    await expect(call('GET', '/v1/Payment/Cards', { token })).rejects.toThrow();
    expect((await call('GET', '/v1/Payment/Cards', { token })).status).toBe(200);
  });
});

test('GET v1/Payment/Cards: both kinds, one primary, masks only', async () => {
  const { body: answer } = await call('GET', '/v1/Payment/Cards', { token });
  const cards = answer.Data as { CardMask: string; IsPrimary: boolean; IsNewImplementation: boolean }[];
  expect(cards.filter((c) => c.IsPrimary)).toHaveLength(1);
  // Comparing sets asks for at least one card of each kind, whatever their number or order.
  expect(new Set(cards.map((c) => c.IsNewImplementation))).toEqual(new Set([true, false]));
  // Six digits, four stars and four digits; a full card number would not match.
  cards.forEach((c) => expect(c.CardMask).toMatch(/^\d{6}\*{4}\d{4}$/));
  // A guest gets an empty list here, unlike the order route, which refuses guests.
  const guest = issuePair({ customerId: 5, userType: 1 }).Token;
  expect((await call('GET', '/v1/Payment/Cards', { token: guest })).body.Data).toEqual([]);
});

test('GET v1/Cart takes addressId: one of the customer own addresses only', async () => {
  fillBasket(account(), 'both');
  expect(
    (await call('GET', '/v1/Cart?courierId=7&addressId=101&Lat=31.95&Lng=35.92', { token })).status,
  ).toBe(200);
  // 999 is the same unknown address that the order route refuses, so the cart cannot be priced for
  // a place the order would then reject.
  expect((await call('GET', '/v1/Cart?courierId=7&addressId=999', { token })).status).toBe(400);
});
