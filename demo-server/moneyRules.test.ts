/** @jest-environment node */
// Replays of the one-use money actions, each checked against the rules the back end keeps.
import { cardsOf } from './cards';
import { fillBasket } from './cartFill';
import { resetData } from './data';
import { driverTipOf } from './orders/rating';
import { findOrder, ordersOf } from './orders';
import { resetSignIn, signInState } from './signInSeed';
import { issuePair, resetTokens } from './tokens';
import { resetWallet, walletHistoryOf } from './wallet';
import { payOnGateway, pressPay, startDemoServer } from '../test/demoServer';

/**
 * One server serves the whole file. The tests are kept apart by the resets in `beforeEach`, not by
 * a restart.
 */
const demo = startDemoServer();
const call = demo.call;

/**
 * Looked up on each call instead of being held in a constant, so a test reads the account that is
 * in the list now and not one from before `resetSignIn`.
 */
const account = () => signInState.accounts.find((a) => a.ID === 1)!;
let token = '';
beforeEach(() => {
  [resetTokens, resetData, resetSignIn, resetWallet].forEach((reset) => reset());
  // Issued after the resets, so that `resetTokens` runs before this token exists and not after.
  token = issuePair({ customerId: 1, userType: 2 }).Token;
});

const newCard = (CardNumber = '4242424242424242') => ({
  CardNumber,
  CVV: '737',
  MonthExpire: '12',
  YearExpire: '2031',
  SaveCard: false,
});
/**
 * `fields` is spread last and wins over the defaults. `cardOrder` relies on this to turn
 * `paymentMethodId` 1 into 2 and to add the card's fields.
 */
const orderBody = (fields: Record<string, unknown> = {}) => ({
  courierId: 7,
  paymentMethodId: 1,
  GenderId: 1,
  addressId: 101,
  LeaveAtMyDoor: false,
  NoCutlery: false,
  Tip: 0,
  Note: '',
  ...fields,
});
const cardOrder = () => orderBody({ paymentMethodId: 2, ...newCard() });
/**
 * A saved card that pays without a gateway page. The `!` depends on the seed: customer 1 must own
 * a card with `IsNewImplementation` set and `declines` not set.
 */
const directCard = () => cardsOf(1).find((card) => card.IsNewImplementation && !card.declines)!;
const post = (path: string, body: unknown) => call('POST', path, { token, body });

// Tips go to the driver of a delivered order: the seeded 6902.
const TIPPED = 6902;
/**
 * `card` is either the full `newCard()` fields, which lead to a gateway page, or a lone
 * `CardToken`, which is charged directly.
 */
const tipBody = (Tip: string, card: Record<string, unknown>) => ({ OrderId: TIPPED, Tip, ...card });

/** The rules that hold whatever was replayed: a wallet never below zero, its history adding up. */
function expectMoneyRules() {
  // The balance check covers all accounts, the history check customer 1 alone. History amounts are
  // signed, payments below zero and refunds above, so their plain sum must equal the balance, to
  // within 0.0005 for rounding.
  for (const customer of signInState.accounts) expect(Number(customer.Balance)).toBeGreaterThanOrEqual(0);
  const sum = walletHistoryOf(1).reduce((total, row) => total + row.Amount, 0);
  expect(sum).toBeCloseTo(Number(account().Balance), 3);
}

describe('a driver tip is paid once', () => {
  test('two new-card attempts for one order: the older page can no longer pay, one tip is kept', async () => {
    // `order` is the store's own object and shows later changes, so the starting prices are copied
    // out as numbers before anything is paid.
    const order = findOrder(1, TIPPED)!;
    const before = { tip: order.Price.Tip, total: order.Price.Total };
    // `pay: false` stops at the open page. Pay can then be pressed later, in whatever order a test
    // needs.
    const first = await payOnGateway(await post('/v1/Order/Tip', tipBody('5.00', newCard())), { pay: false });
    const second = await payOnGateway(await post('/v1/Order/Tip', tipBody('7.00', newCard())), {
      pay: false,
    });
    // Status 2 means paid. The older page is pressed first on purpose: the second attempt must
    // already have replaced it, although nothing has been paid yet. The tip thus rises by 7, not
    // by 5 or 12.
    expect(await pressPay(first.attempt)).not.toBe(2);
    expect(await pressPay(second.attempt)).toBe(2);
    expect(order.Price).toMatchObject({ Tip: before.tip + 7, Total: before.total + 7 });
    expect(driverTipOf(order)).toBe(7);
  });

  test('a gateway page left open, then the saved-card road, then Pay: the page is declined', async () => {
    const order = findOrder(1, TIPPED)!;
    const before = order.Price.Tip;
    const page = await payOnGateway(await post('/v1/Order/Tip', tipBody('5.00', newCard())), { pay: false });
    const direct = await post('/v1/Order/Tip', tipBody('7.00', { CardToken: directCard().CardToken }));
    expect(direct.status).toBe(200);
    // Status 3 is a decline. The 7.00 already paid with the saved card closes the page for 5.00,
    // so the tip grows by 7 in all.
    expect(await pressPay(page.attempt)).toBe(3);
    expect(order.Price.Tip).toBe(before + 7);
    // And once tipped, nothing else is even offered a page.
    expect((await post('/v1/Order/Tip', tipBody('1.00', newCard()))).status).toBe(400);
  });
});

describe('a gateway order charges the basket its page showed', () => {
  test('one attempt paid twice places one order and charges once', async () => {
    fillBasket(account(), 'both');
    const before = ordersOf(1).length;
    const { attempt, status } = await payOnGateway(await post('/v1/Order', cardOrder()));
    expect(status).toBe(2);
    // A repeated Pay answers 2 again, like the first, but must not run the order a second time.
    // The order count and the wallet sum show that it did not.
    expect(await pressPay(attempt)).toBe(2);
    expect(ordersOf(1)).toHaveLength(before + 1);
    expectMoneyRules();
  });

  // Each change is a function, as the basket it alters is filled later, inside the test. These
  // edit the account directly, without passing through a route.
  test.each([
    ['a line raised', () => void (account().cart[0].Count = 15)],
    ['a line added', () => fillBasket(account(), 'both', { lines: 3 })],
    ['a voucher applied', () => void (account().voucher = 'SAVE10')],
  ])('%s between the redirect and Pay is declined: no order, the basket kept', async (_case, change) => {
    fillBasket(account(), 'both', { lines: 2 });
    const before = ordersOf(1).length;
    const { attempt } = await payOnGateway(await post('/v1/Order', cardOrder()), { pay: false });
    change();
    // Counted after `change()`, because one case adds a line itself. What must stay the same is
    // the basket as it was when Pay was pressed.
    const lines = account().cart.length;
    expect(await pressPay(attempt)).toBe(3);
    expect(ordersOf(1)).toHaveLength(before);
    expect(account().cart).toHaveLength(lines);
    expectMoneyRules();
  });

  test('the quantity change goes through the cart route too', async () => {
    fillBasket(account(), 'both', { lines: 1 });
    const before = ordersOf(1).length;
    const { attempt } = await payOnGateway(await post('/v1/Order', cardOrder()), { pay: false });
    // The line is addressed by its `CartId`, not its product `Id`. The 200 matters: it proves the
    // change was taken, so the decline below comes from the altered basket.
    expect((await post('/v1/Cart/Qty', { Id: account().cart[0].CartId, Qty: 5 })).status).toBe(200);
    expect(await pressPay(attempt)).toBe(3);
    expect(ordersOf(1)).toHaveLength(before);
  });
});

describe('checkouts of one basket', () => {
  test('five at once place one order and take the wallet part once', async () => {
    fillBasket(account(), 'both');
    const before = ordersOf(1).length;
    // All five are sent before an answer is awaited, so they compete for one basket. One may
    // succeed; the other four must be refused with a status below 500 and not crash the server.
    const answers = await Promise.all(Array.from({ length: 5 }, () => post('/v1/Order', orderBody())));
    expect(answers.filter((a) => a.status === 200)).toHaveLength(1);
    expect(answers.every((a) => a.status < 500)).toBe(true);
    expect(ordersOf(1)).toHaveLength(before + 1);
    expect(
      walletHistoryOf(1).filter((row) => row.Amount < 0 && row.Note.en.startsWith('Payment')),
    ).toHaveLength(
      // The seeded two, and this order's.
      3,
    );
    expectMoneyRules();
  });

  test('two gateway pages for one basket, both paid: the second places nothing', async () => {
    fillBasket(account(), 'both');
    const before = ordersOf(1).length;
    const one = await payOnGateway(await post('/v1/Order', cardOrder()), { pay: false });
    const two = await payOnGateway(await post('/v1/Order', cardOrder()), { pay: false });
    // Either page may win, so the test counts the 2s instead of naming the winner.
    const statuses = await Promise.all([pressPay(one.attempt), pressPay(two.attempt)]);
    expect(statuses.filter((s) => s === 2)).toHaveLength(1);
    expect(ordersOf(1)).toHaveLength(before + 1);
  });
});

test('cancelling a wallet-paid order gives the wallet part back, with its history line', async () => {
  fillBasket(account(), 'both', { lines: 1 });
  const start = Number(account().Balance);
  const placed = await post('/v1/Order', orderBody());
  const order = findOrder(1, placed.body.Data.OrderId)!;
  // Without a wallet part, the refund checks below would compare equal balances and prove nothing.
  expect(order.payment.wallet).toBeGreaterThan(0);
  expect(Number(account().Balance)).toBeCloseTo(start - order.payment.wallet, 3);
  expect((await post('/v1/Order/Cancel', { OrderId: order.Id, Resoen: 1 })).status).toBe(200);
  expect(Number(account().Balance)).toBeCloseTo(start, 3);
  // The history lists the newest row first, so the refund is at index 0. Its amount is positive,
  // the opposite sign of the payment it undoes.
  expect(walletHistoryOf(1)[0]).toMatchObject({
    Note: { en: `Refund for order #${order.Id}` },
    Amount: order.payment.wallet,
  });
  // A second cancel is refused and refunds nothing more.
  expect((await post('/v1/Order/Cancel', { OrderId: order.Id, Resoen: 1 })).status).toBe(400);
  expect(Number(account().Balance)).toBeCloseTo(start, 3);
  expectMoneyRules();
});

describe('one tip cap at checkout and afterwards', () => {
  // The cap is inclusive: 100.00 passes and 100.01 does not. "2.5" shows that a single decimal is
  // accepted as well.
  test.each([
    ['9999.99', 400],
    ['100.01', 400],
    ['100.00', 200],
    ['2.5', 200],
  ])('a checkout tip of %s answers %i', async (Tip, status) => {
    fillBasket(account(), 'both', { lines: 1 });
    expect((await post('/v1/Order', orderBody({ Tip }))).status).toBe(status);
  });

  test.each([
    ['100.01', 400],
    ['100.00', 200],
  ])('a driver tip of %s answers %i', async (Tip, status) => {
    // The saved card keeps the gateway out of it, so the status is the tip route's own verdict.
    expect((await post('/v1/Order/Tip', tipBody(Tip, { CardToken: directCard().CardToken }))).status).toBe(
      status,
    );
  });
});

describe('the basket has bounds', () => {
  // Leaves its one line in the basket, so the tests below start from a length of 1. The line's
  // `Id` is the product's id.
  const product = () => {
    fillBasket(account(), 'both', { lines: 1 });
    const line = account().cart[0];
    return { ProductId: line.Id, MemberId: line.MemberId, MaxQty: line.MaxQty };
  };
  const add = (fields: Record<string, unknown>) => post('/v1/cart', { Qty: 1, Note: '', ...fields });

  // Each value lies past a limit: 501 characters against 500, and 1000 against 999.
  // 9007199254740991 is 2^53 - 1, beyond which whole numbers are no longer exact.
  test.each([
    ['a note past 500 characters', { Note: 'x'.repeat(501) }, 'The note is too long'],
    ['a quantity past the safe integers', { Qty: 9007199254740991 }, 'Invalid quantity'],
    ['a quantity past 999', { Qty: 1000 }, 'Invalid quantity'],
  ])('%s is refused with a message', async (_case, fields, Message) => {
    const { ProductId, MemberId } = product();
    const answer = await add({ ProductId, MemberId, ...fields });
    expect(answer).toMatchObject({ status: 400, body: { Data: null, Message } });
    expect(account().cart).toHaveLength(1);
  });

  test('a quantity past the product’s own maximum is refused, on add and on change', async () => {
    const { ProductId, MemberId, MaxQty } = product();
    // A maximum of 0 stands for no limit in the reorder code, so the test first makes sure this
    // product really has one.
    expect(MaxQty).toBeGreaterThan(0);
    expect((await add({ ProductId, MemberId, Qty: MaxQty + 1 })).status).toBe(400);
    // Both limits at once, exactly met: the full `MaxQty` and a note of 500 characters are still
    // accepted.
    expect((await add({ ProductId, MemberId, Qty: MaxQty, Note: 'x'.repeat(500) })).status).toBe(200);
    expect((await post('/v1/Cart/Qty', { Id: account().cart[0].CartId, Qty: MaxQty + 1 })).status).toBe(400);
  });

  test('a basket takes 50 lines, then answers "Your basket is full"', async () => {
    const { ProductId, MemberId } = product();
    // Starts at 1, so 49 adds bring the basket to 50 lines. The same product is added each time,
    // which means equal adds must not be merged into one line.
    for (let i = account().cart.length; i < 50; i += 1)
      expect((await add({ ProductId, MemberId })).status).toBe(200);
    expect(await add({ ProductId, MemberId })).toMatchObject({
      status: 400,
      body: { Message: 'Your basket is full' },
    });
    expect(account().cart).toHaveLength(50);
  });
});
