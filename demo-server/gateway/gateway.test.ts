/** @jest-environment node */

import { cardsOf } from '../cards';
import { fillBasket } from '../cartFill';
import { resetData } from '../data';
import { receivedFor } from '../hooks';
import { findOrder, ordersOf } from '../orders';
import { createDemoServer } from '../server';
import { resetSignIn, signInState } from '../signInSeed';
import { issuePair, resetTokens } from '../tokens';
import { PENDING_MS } from './attempts';
import { callAddress, type PageAnswer } from '../../test/demoServer';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read loosely
type Json = any;

// node:http rather than fetch: the test setup swaps fetch for the app's own.
function call(
  method: string,
  address: string,
  { token, ...rest }: { token?: string; json?: unknown; form?: string; origin?: string } = {},
): Promise<PageAnswer> {
  const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
  // A path is resolved against the back end's port, while an absolute address, such as the
  // gateway's `RedirectUrl`, ignores that base. `port` is read at call time, so no call may be
  // made before `beforeAll` has set it.
  return callAddress(method, new URL(address, `http://127.0.0.1:${port}`).href, { ...rest, headers });
}

let port = 0;
const demo = createDemoServer({ port: 0, quiet: true, testHooks: true });
beforeAll(async () => {
  port = await demo.listen();
});
afterAll(() => demo.close());

/**
 * Looked up on every call, so a test sees the current record after the resets and not one from an
 * earlier test.
 */
const account = () => signInState.accounts.find((a) => a.ID === 1)!;
let token = '';
beforeEach(() => {
  // The resets come first and the token after them, since a token issued earlier would belong to
  // the state that `resetTokens` clears.
  [resetTokens, resetData, resetSignIn].forEach((reset) => reset());
  token = issuePair({ customerId: 1, userType: 2 }).Token;
});

/**
 * The expiry is compared with the real date in `cardOfBody`, so the year has to stay in the future
 * for these tests to reach the gateway.
 */
const newCard = (CardNumber: string) => ({ CardNumber, CVV: '737', MonthExpire: '12', YearExpire: '2031' });
/**
 * `card` is spread last, so it can replace a default as well as add card fields: `orderBody({
 * paymentMethodId: 1 })` is an order without a card.
 */
const orderBody = (card: Record<string, unknown>) => ({
  courierId: 7,
  paymentMethodId: 2,
  GenderId: 1,
  addressId: 101,
  LeaveAtMyDoor: false,
  NoCutlery: false,
  Tip: 0,
  Note: '',
  ...card,
});
const title = (page: string) => /<title>([^<]*)<\/title>/.exec(page)?.[1];
/**
 * Reads the object passed to `gatewayResult(` up to the first closing bracket, which works because
 * the result holds no bracket. A page without a result makes this throw, and the test fails there.
 */
const resultOf = (page: string): Json => JSON.parse(/gatewayResult\((\{[^)]*\})\)/.exec(page)![1]);

/** The payment request, then the app's redirect post; answers the first page's next address. */
async function startPayment(path: string, body: unknown) {
  const answer = await call('POST', path, { token, json: body });
  expect(answer.status).toBe(200);
  const { RedirectUrl, RedirectParams } = JSON.parse(answer.text).Data;
  // The params are posted one level down, under `body`, and with an origin, because the browser
  // build makes this request across origins and needs the allow-origin header checked below.
  const start = await call('POST', RedirectUrl, {
    json: { body: RedirectParams },
    origin: 'http://127.0.0.1:4271',
  });
  expect(start.status).toBe(200);
  expect(start.headers['access-control-allow-origin']).toBe('http://127.0.0.1:4271');
  // The start page moves on by script, not by a redirect header, so the next address is taken from
  // its `location.replace` call.
  const next = /location\.replace\("([^"]+)"\)/.exec(start.text)![1];
  return { RedirectUrl, RedirectParams, next };
}

/** Follows 303s the way a frame does, answering the last page. */
async function follow(answer: PageAnswer): Promise<PageAnswer> {
  let current = answer;
  // After a 303 the next request is a GET without the form, whatever the first method was. The
  // loop ends at the first answer that is not a 303.
  while (current.status === 303 && current.location) current = await call('GET', current.location);
  return current;
}

async function payWith(path: string, body: unknown) {
  const { next } = await startPayment(path, body);
  // The summary is loaded before Pay is posted, as a customer would do. For a 'verify' card the
  // page answered here is the loader, not a result.
  const summary = await call('GET', next);
  expect(title(summary.text)).toBe('Interaction');
  return { next, page: await follow(await call('POST', `${next}/pay`, { form: '' })) };
}

describe('the fake gateway on "v1/Order"', () => {
  // The status follows from the masked number: 4000000000000119 becomes `400000****0119`, its
  // outcome is 'void', and `statusOf` reports 4.
  test.each([
    ['4242424242424242', 2, true],
    ['5555555555554444', 2, true],
    ['4000000000000002', 3, false],
    ['4000000000000119', 4, false],
    ['4000000000000127', 5, false],
  ])(
    'card %s posts %i; only a paid one places the order and empties the basket',
    async (number, status, paid) => {
      fillBasket(account(), 'both');
      const before = ordersOf(1).length;
      const { page } = await payWith('/v1/Order', orderBody(newCard(number)));
      const result = resultOf(page.text);
      expect(result.RealPaymetStatus).toBe(status);
      expect(ordersOf(1)).toHaveLength(paid ? before + 1 : before);
      // A payment that fails has to leave the basket as it was, so the customer can try again with
      // another card.
      expect(account().cart.length === 0).toBe(paid);
      if (paid) {
        expect(findOrder(1, result.PaymentToId)?.payment).toMatchObject({
          cardMask: `${number.slice(0, 6)}****${number.slice(-4)}`,
        });
      }
    },
  );

  // `confirmAttempt` returns at once unless the state is 'open', so a second press never runs
  // `onPaid` again.
  test('one basket is paid once: a paid attempt pressed again stays one order, and the emptied basket is refused', async () => {
    fillBasket(account(), 'both');
    const before = ordersOf(1).length;
    const { next, page } = await payWith('/v1/Order', orderBody(newCard('4242424242424242')));
    const first = resultOf(page.text);
    expect(first.RealPaymetStatus).toBe(2);
    // The same attempt's Pay, again: the result stands and nothing more is placed.
    const again = await follow(await call('POST', `${next}/pay`, { form: '' }));
    expect(resultOf(again.text)).toEqual(first);
    expect(ordersOf(1)).toHaveLength(before + 1);
    // A second payment, or a direct order, for the basket that order emptied.
    const secondCard = await call('POST', '/v1/Order', {
      token,
      json: orderBody(newCard('5555555555554444')),
    });
    expect(secondCard.status).toBe(400);
    expect(JSON.parse(secondCard.text).Message).toBe('Your basket is empty');
    // The empty basket is refused whether or not a card is involved.
    const cash = await call('POST', '/v1/Order', { token, json: orderBody({ paymentMethodId: 1 }) });
    expect(cash.status).toBe(400);
    expect(ordersOf(1)).toHaveLength(before + 1);
  });

  test('an attempt made before the basket was emptied elsewhere is refunded, not placed', async () => {
    fillBasket(account(), 'both');
    const before = ordersOf(1).length;
    const { next } = await startPayment('/v1/Order', orderBody(newCard('4242424242424242')));
    // This order without a card empties the basket while the card attempt is still open. When Pay
    // is pressed afterwards, `onPaid` answers null and `pay` turns the attempt to 'declined',
    // hence status 3.
    expect((await call('POST', '/v1/Order', { token, json: orderBody({ paymentMethodId: 1 }) })).status).toBe(
      200,
    );
    const page = await follow(await call('POST', `${next}/pay`, { form: '' }));
    expect(resultOf(page.text).RealPaymetStatus).toBe(3);
    expect(ordersOf(1)).toHaveLength(before + 1);
  });

  test('4000…3220 goes through "Loader Lottifle" to the extra step: the right code pays, another declines', async () => {
    for (const [code, status] of [
      ['1234', 3],
      ['7788', 2],
    ] as const) {
      // Each round needs a new payment, because a wrong code ends its attempt as 'declined' and
      // the right code could not revive it. The basket is filled again for the same reason: every
      // round starts with something to buy.
      fillBasket(account(), 'both');
      const { page } = await payWith('/v1/Order', orderBody(newCard('4000000000003220')));
      expect(title(page.text)).toBe('Loader Lottifle');
      // The loader's script holds the address of the verification step. The same address shows the
      // form on GET and takes the code on POST.
      const loaderAddress = /location\.replace\("([^"]+)"\)/.exec(page.text)![1];
      const verify = await call('GET', loaderAddress);
      expect(title(verify.text)).toBe('Verification');
      const done = await follow(await call('POST', loaderAddress, { form: `code=${code}` }));
      expect(resultOf(done.text).RealPaymetStatus).toBe(status);
    }
    expect(account().cart).toEqual([]);
  });

  test('4000…0341 is pending first, then paid', async () => {
    fillBasket(account(), 'both');
    const { next, page } = await payWith('/v1/Order', orderBody(newCard('4000000000000341')));
    expect(resultOf(page.text).RealPaymetStatus).toBe(1);
    const now = Date.now();
    // The server runs in this process, so the mocked clock applies to it too. `now` is read after
    // the attempt became pending, so adding `PENDING_MS` is enough to reach the limit without
    // waiting. The mock is removed before the checks, so a failure there cannot leave later tests
    // with a stopped clock.
    jest.spyOn(Date, 'now').mockReturnValue(now + PENDING_MS);
    const later = await call('GET', `${next}/result`);
    jest.restoreAllMocks();
    expect(resultOf(later.text).RealPaymetStatus).toBe(2);
    expect(account().cart).toEqual([]);
  });

  test('an older-kind saved card pays with its code, by its seeded number', async () => {
    fillBasket(account(), 'both');
    // `cardOfBody` accepts a saved card only when `IsNewImplementation` is not set.
    const saved = cardsOf(1).find((card) => !card.IsNewImplementation)!;
    // `CardNumber` is present, so the body still counts as carrying a card, but a saved card needs
    // its code in `cvv`, in small letters, unlike the `CVV` of a typed card.
    const noCode = await call('POST', '/v1/Order', {
      token,
      json: orderBody({ CardToken: saved.CardToken, CardNumber: saved.CardMask }),
    });
    expect(noCode.status).toBe(400);
    const { page } = await payWith(
      '/v1/Order',
      orderBody({ CardToken: saved.CardToken, CardNumber: saved.CardMask, cvv: '123' }),
    );
    expect(resultOf(page.text).RealPaymetStatus).toBe(2);
  });

  test('the redirect starts an attempt once, carries no credentials, and no number or code is kept', async () => {
    fillBasket(account(), 'both');
    const { RedirectUrl, RedirectParams } = await startPayment(
      '/v1/Order',
      orderBody(newCard('4242424242424242')),
    );
    const again = await call('POST', RedirectUrl, { json: { body: RedirectParams } });
    // `startAttempt` marks the attempt as started on the first post and answers undefined from
    // then on.
    expect(again.status).toBe(410);
    expect(receivedFor('gateway/redirect').every((entry) => entry.authorization === null)).toBe(true);
    const kept = JSON.stringify(receivedFor('v1/Order'));
    expect(kept).not.toContain('4242424242424242');
    // The code as a value of its own: attempt ids and times may hold the same digits.
    expect(kept).not.toMatch(/"737"/);
  });

  // Each row breaks one check of `cardOfBody`. With its last digit changed from 2 to 1 the first
  // number's Luhn sum drops from 80 to 79, which 10 does not divide.
  test.each([
    ['a broken number', newCard('4242424242424241')],
    ['a short code', { ...newCard('4242424242424242'), CVV: '12' }],
    ['an old expiry', { ...newCard('4242424242424242'), YearExpire: '2020' }],
  ])('%s is refused before any page', async (_case, card) => {
    fillBasket(account(), 'both');
    const answer = await call('POST', '/v1/Order', { token, json: orderBody(card) });
    expect(answer.status).toBe(400);
  });
});

describe('the fake gateway on the other card paths', () => {
  // A card check sets `voidsWhenPaid`, so 4 means success here, while on an order it means the
  // payment was voided. The 0127 card reports 5, and nothing is saved.
  test('a card save answers 4 once the check passes, and only then keeps the card (a mask, never the number)', async () => {
    const before = cardsOf(1).length;
    const declined = await payWith('/v1/Payment/Card', { ...newCard('4000000000000127'), Id: 0 });
    expect(resultOf(declined.page.text).RealPaymetStatus).toBe(5);
    expect(cardsOf(1)).toHaveLength(before);
    const { page } = await payWith('/v1/Payment/Card', { ...newCard('4242424242424242'), Id: 0 });
    expect(resultOf(page.text).RealPaymetStatus).toBe(4);
    expect(cardsOf(1)).toHaveLength(before + 1);
    expect(cardsOf(1).at(-1)).toMatchObject({ CardMask: '424242****4242', ExpirationDate: '12/31' });
    // The same card again is refused by the request itself, so no gateway page follows.
    const duplicate = await call('POST', '/v1/Payment/Card', {
      token,
      json: { ...newCard('4242424242424242'), Id: 0 },
    });
    expect(duplicate.status).toBe(400);
  });

  // `Amount` is sent as text but must be added as a number: the balance grows by 5. The declined
  // payment comes first, to show that the balance is still at its starting value.
  test('a top-up raises the balance only when paid', async () => {
    const start = account().Balance;
    await payWith('/v1/Customer/Balance', { ...newCard('4000000000000002'), SaveCard: false, Amount: '5' });
    expect(account().Balance).toBe(start);
    await payWith('/v1/Customer/Balance', { ...newCard('4242424242424242'), SaveCard: false, Amount: '5' });
    expect(account().Balance).toBe(start + 5);
  });

  test('a tip by card is recorded on the order when paid', async () => {
    // Tips go to the driver of a delivered order: the seeded 6902.
    const order = findOrder(1, 6902)!;
    // The number is copied before paying, so a change to the order record itself cannot alter what
    // the result is compared with.
    const before = order.Price.Tip;
    const { page } = await payWith('/v1/Order/Tip', {
      OrderId: order.Id,
      Tip: '1.50',
      ...newCard('5555555555554444'),
      SaveCard: false,
    });
    expect(resultOf(page.text)).toEqual({ RealPaymetStatus: 2, PaymentToId: order.Id });
    expect(findOrder(1, order.Id)!.Price.Tip).toBe(before + 1.5);
  });
});
