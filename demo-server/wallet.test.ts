/** @jest-environment node */
import { cardsOf } from './cards';
import { fillBasket } from './cartFill';
import { resetData } from './data';
import { resetSignIn, signInState } from './signInSeed';
import { issuePair, resetTokens } from './tokens';
import { debitOrder, resetWallet } from './wallet';
import { startDemoServer } from '../test/demoServer';

const demo = startDemoServer();
const call = demo.call;
// Movements live in the wallet's books, but the balance sits on the sign-in account, and
// `resetWallet` clears only the books. The stores are reset together so that every test starts
// from 15.5 and the six seeded rows.
beforeEach(() => [resetTokens, resetData, resetSignIn, resetWallet].forEach((reset) => reset()));

/**
 * Called inside each test, because tokens issued earlier would not outlive the reset that runs
 * before it.
 */
const lina = () => issuePair({ customerId: 1, userType: 2 }).Token;
const omar = () => issuePair({ customerId: 2, userType: 2 }).Token;
/**
 * Looks only among customer 1's cards, even when the token is then sent in another customer's
 * session.
 */
const tokenOf = (id: number) => cardsOf(1).find((card) => card.Id === id)!.CardToken;
const balanceOf = async (token: string) =>
  ((await call('GET', '/v1/Customer', { token })).body.Data as { Balance: number }).Balance;
const history = async (token: string) =>
  (await call('GET', '/v1/Customer/Balance/History', { token })).body.Data as {
    Note: string;
    Amount: number;
    date: string;
  }[];

describe('wallet history', () => {
  test('the demo account is seeded newest first with top-ups, payments and a refund that add up to its balance', async () => {
    const token = lina();
    const rows = await history(token);
    const dates = rows.map((row) => Date.parse(row.date));
    // Sorting a copy by descending time and comparing it with the original proves the order
    // without naming any dates, which are seeded relative to now.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    expect(rows.map((row) => row.Note)).toEqual(
      expect.arrayContaining(['Wallet top-up', 'Payment for order #6904', 'Refund for order #6903']),
    );
    // The seeded rows give 5 + 3 - 3 - 12.5 + 20 + 3 = 15.5. Changing one of them means changing
    // the account's seeded balance as well.
    const sum = rows.reduce((total, row) => total + row.Amount, 0);
    expect(sum).toBeCloseTo(await balanceOf(token), 3);
    // Only customer 1 has seeded movements; for others the book starts empty.
    expect(await history(omar())).toEqual([]);
  });

  test('a wallet-paid order lowers the balance and comes first in the history', async () => {
    const token = lina();
    // Calls the wallet directly, before any history was read. The movement still lands on top of
    // the seeded rows because `moveWallet` opens the book, and so seeds it, before adding to it.
    // The balance becomes 15.5 - 4.25 = 11.25.
    debitOrder(1, 7010, 4.25);
    expect(await balanceOf(token)).toBe(11.25);
    expect((await history(token))[0]).toMatchObject({ Note: 'Payment for order #7010', Amount: -4.25 });
  });

  test('an order placed with the wallet’s help writes its wallet part', async () => {
    const token = lina();
    fillBasket(
      signInState.accounts.find((account) => account.ID === 1)!,
      'both',
      { lines: 1 },
    );
    const placed = await call('POST', '/v1/Order', {
      token,
      body: {
        courierId: 7,
        paymentMethodId: 1,
        GenderId: 1,
        addressId: 101,
        LeaveAtMyDoor: false,
        NoCutlery: true,
        Tip: 0,
        Note: '',
      },
    });
    expect(placed.status).toBe(200);
    const { OrderId } = placed.body.Data as { OrderId: number };
    // What the wallet paid is measured as the drop from 15.5, so the test doesn't depend on basket
    // prices or fees.
    const paid = 15.5 - (await balanceOf(token));
    expect(paid).toBeGreaterThan(0);
    expect((await history(token))[0]).toMatchObject({ Note: `Payment for order #${OrderId}` });
    // The movement is negative, as money leaves the wallet. The comparison is approximate because
    // the subtraction above can leave binary noise.
    expect((await history(token))[0].Amount).toBeCloseTo(-paid, 3);
  });
});

describe('POST v1/Customer/Balance by CardToken', () => {
  // Covers both inclusive ends, 1 and 100, and both types the app may send. "05" passes the
  // decimal pattern and reads as 5.
  test.each([
    ['05', 5],
    [100, 100],
    ['7.5', 7.5],
    ['1', 1],
  ])('Amount %p raises the balance by %p and is written to the history', async (Amount, added) => {
    const token = lina();
    const answer = await call('POST', '/v1/Customer/Balance', {
      token,
      body: { CardToken: tokenOf(301), Amount },
    });
    expect(answer.status).toBe(200);
    expect(await balanceOf(token)).toBeCloseTo(15.5 + added, 3);
    expect((await history(token))[0]).toMatchObject({ Note: 'Wallet top-up', Amount: added });
  });

  // By the rules of `readTopUpAmount`, "0", "0.5", "100.01" and "150" are decimals outside the
  // range, while "-5", "1 0", "1,5", "ten" and the empty text fail the pattern. Null is treated as
  // empty text.
  test.each(['0', '0.5', '-5', '100.01', '150', '1 0', '1,5', 'ten', '', null])(
    'Amount %p is refused with a message and moves nothing',
    async (Amount) => {
      const token = lina();
      const before = (await history(token)).length;
      const answer = await call('POST', '/v1/Customer/Balance', {
        token,
        body: { CardToken: tokenOf(301), Amount },
      });
      expect(answer.status).toBe(400);
      expect(answer.body.Message).toBe('Enter an amount from 1 to 100 JOD');
      expect(await balanceOf(token)).toBe(15.5);
      expect(await history(token)).toHaveLength(before);
    },
  );

  test('a declining card, a stranger token and another customer’s card are refused; the balance stays', async () => {
    const token = lina();
    // Card 304 exists but declines, while the second token belongs to no card, so the two must be
    // told apart by message.
    const tries = [
      [tokenOf(304), 'Your card was declined'],
      ['tok_unknown', 'Card not found'],
    ];
    for (const [CardToken, Message] of tries) {
      const answer = await call('POST', '/v1/Customer/Balance', {
        token,
        body: { CardToken, Amount: '10' },
      });
      expect([answer.status, answer.body.Message]).toEqual([400, Message]);
    }
    // Customer 2 sends the token of customer 1's card. The balance checked afterwards is the card
    // owner's.
    const other = await call('POST', '/v1/Customer/Balance', {
      token: omar(),
      body: { CardToken: tokenOf(301), Amount: '10' },
    });
    expect(other.status).toBe(400);
    expect(await balanceOf(token)).toBe(15.5);
  });

  test('a new card or an older-kind card goes to the gateway: a redirect, and nothing moves until it is paid', async () => {
    const token = lina();
    // One body is a card typed in full, the other a saved card that also needs its security code.
    // Both are answered with a payment attempt to follow, not with a credit.
    const bodies = [
      {
        CardNumber: '4242424242424242',
        CVV: '737',
        MonthExpire: '12',
        YearExpire: '2031',
        SaveCard: false,
        Amount: '5',
      },
      { CardToken: tokenOf(302), CardNumber: '555555****4444', cvv: '123', Amount: '5' },
    ];
    for (const body of bodies) {
      const answer = await call('POST', '/v1/Customer/Balance', { token, body });
      expect(answer.status).toBe(200);
      expect(answer.body.Data).toMatchObject({ RedirectParams: { PaymentAttemptId: expect.any(String) } });
    }
    // Card 302 without its code is refused, whereas 301 was charged above by its token alone.
    const noCode = await call('POST', '/v1/Customer/Balance', {
      token,
      body: { CardToken: tokenOf(302), Amount: '5' },
    });
    expect([noCode.status, noCode.body.Message]).toEqual([400, 'Check CVV']);
    expect(await balanceOf(token)).toBe(15.5);
    // Six is the seeded row count, so starting a gateway payment has written no movement.
    expect(await history(token)).toHaveLength(6);
  });

  test('without a session it answers 401; a guest has no wallet', async () => {
    expect((await call('POST', '/v1/Customer/Balance', { body: { Amount: '5' } })).status).toBe(401);
    // The guest token carries the same customer id as the demo account; only `userType` differs,
    // and that alone turns the answer into 403.
    const guest = issuePair({ customerId: 1, userType: 1 }).Token;
    expect((await call('POST', '/v1/Customer/Balance', { token: guest, body: { Amount: '5' } })).status).toBe(
      403,
    );
  });
});

describe('saved-card management', () => {
  const listed = async (token: string) =>
    (await call('GET', '/v1/Payment/Cards', { token })).body.Data as {
      Id: number;
      IsPrimary: boolean;
    }[];

  test('the primary mark moves to the named card only', async () => {
    const token = lina();
    const answer = await call('POST', '/v1/Payment/Card/Primary?Id=303', { token, body: {} });
    expect(answer.status).toBe(200);
    // An exact list of one also proves that the card marked before has lost its mark.
    expect((await listed(token)).filter((card) => card.IsPrimary).map((card) => card.Id)).toEqual([303]);
  });

  test('a card is deleted from its owner’s list; another customer’s id or an unknown one answers 404', async () => {
    const token = lina();
    expect((await call('DELETE', '/v1/Payment/Card?Id=302', { token })).status).toBe(200);
    expect((await listed(token)).map((card) => card.Id)).toEqual([301, 303, 304]);
    // Three ways to miss: a card of another customer, the card deleted just above, and an id that
    // is no number. All get the same status and message.
    for (const [who, id] of [
      [omar(), 301],
      [token, 302],
      [token, 'abc'],
    ] as const) {
      const answer = await call('DELETE', `/v1/Payment/Card?Id=${id}`, { token: who });
      expect([answer.status, answer.body.Message]).toEqual([404, 'Card not found']);
      const primary = await call('POST', `/v1/Payment/Card/Primary?Id=${id}`, { token: who, body: {} });
      expect(primary.status).toBe(404);
    }
    // Repeats the count after the refused calls, so none of them removed a card.
    expect(await listed(token)).toHaveLength(3);
  });
});
