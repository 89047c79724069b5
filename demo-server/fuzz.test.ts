/** @jest-environment node */
// Malformed input on every route of the demo back end and its gateway: a 4xx, never a 5xx or an end
// of the process, and the money rules still hold afterwards.
import type { RouteOptions } from 'fastify';

import { fillBasket } from './cartFill';
import { resetData } from './data';
import { ordersOf } from './orders';
import { createDemoServer } from './server';
import { resetSignIn, signInState, type SeedAccount } from './signInSeed';
import { issuePair, resetTokens } from './tokens';
import { resetWallet, walletHistoryOf } from './wallet';
import { callAddress, type PageAnswer } from '../test/demoServer';

/**
 * Filled by the `onRoute` hook below. Fastify calls that hook only for routes registered after it
 * was added, so it goes on before `listen()`, and the list is read inside a test, once `beforeAll`
 * has finished.
 */
const routes: { method: string; url: string }[] = [];
const demo = createDemoServer({ port: 0, quiet: true });
demo.app.addHook('onRoute', (route: RouteOptions) => {
  // Fastify hands over `method` as one string or as a list; flattening treats both alike.
  for (const method of [route.method].flat()) if (method !== 'HEAD') routes.push({ method, url: route.url });
});
let base = '';
// Port 0 lets the system choose a free port, so the address is known only after `listen()`
// answers.
beforeAll(async () => {
  base = `http://127.0.0.1:${await demo.listen()}`;
});
afterAll(() => demo.close());

// A small fixed-seed generator: a failure replays the same requests.
function generator(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

const WRONG_VALUES: unknown[] = [
  null,
  true,
  -1,
  0,
  1e308,
  -0,
  Number.MAX_SAFE_INTEGER + 2,
  '',
  '12abc',
  'x'.repeat(5000),
  '%E0%A4%A',
  [],
  [1, 'a', null],
  {},
  { $gt: '' },
  { __proto__: { polluted: true } },
];
// Field names the routes read, so wrong values reach the checks behind the first one.
const FIELDS = [
  'Id',
  'OrderId',
  'ProductId',
  'MemberId',
  'Qty',
  'Note',
  'Tip',
  'Amount',
  'CardToken',
  'CardNumber',
  'CVV',
  'cvv',
  'courierId',
  'paymentMethodId',
  'addressId',
  'GenderId',
  'Voucher',
  'Resoen',
  'OrderRating',
  'PhoneNumber',
  'Code',
  'Message',
  'latitude',
  'longitude',
];

/**
 * Answers 17 bodies: 11 fixed ones and 6 random objects. It draws from the caller's generator, so
 * adding a draw here shifts everything chosen afterwards in the same run.
 */
function bodiesOf(random: () => number): { type?: string; text?: string }[] {
  const pick = <T>(list: T[]) => list[Math.floor(random() * list.length)];
  const objects = Array.from({ length: 6 }, () => {
    const body: Record<string, unknown> = {};
    // The limit is drawn again on every pass. It is at least 1, so the first pass runs, and at
    // most 6; a field name picked twice keeps its last value, so a body has one to six fields.
    for (let i = 0; i < 1 + Math.floor(random() * 6); i += 1) body[pick(FIELDS)] = pick(WRONG_VALUES);
    return JSON.stringify(body);
  });
  return [
    {},
    { type: 'application/json', text: '' },
    { type: 'application/json', text: '{"Id":' },
    { type: 'application/json', text: 'null' },
    { type: 'application/json', text: '[]' },
    { type: 'application/json', text: '"text"' },
    { type: 'application/json', text: '12' },
    { type: 'application/json', text: '{"a":'.repeat(200) + '1' + '}'.repeat(200) },
    { type: 'text/plain', text: 'Id=1' },
    { type: 'application/x-www-form-urlencoded', text: 'code=%zz&Id=' },
    { type: 'multipart/form-data; boundary=x', text: '--x\r\nbroken' },
    ...objects.map((text) => ({ type: 'application/json', text })),
  ];
}

/**
 * Bad numbers, broken percent escapes and a repeated key, which a query parser may hand over as a
 * list where a route expects a string.
 */
const QUERIES = ['', '?Id=abc&skip=-1&length=1e9', '?orderId=%ZZ&Lat=NaN&Lng=Infinity', '?id=1&id=2&id=x'];
/**
 * `%2F` is an encoded slash, so that value still fills a single path segment. `%E0%A4%A` is cut
 * off inside an escape, which makes `decodeURIComponent` throw.
 */
const PARAM_VALUES = ['1', '0', '..%2F..%2Fetc', 'x'.repeat(300), '%E0%A4%A'];

/**
 * All params of one address get the same value: `/a/:b/c/:d` with '0' becomes `/a/0/c/0`. A path
 * with params gives five addresses, any other just itself.
 */
function addressesOf(url: string): string[] {
  if (!url.includes(':')) return [url];
  return PARAM_VALUES.map((value) => url.replace(/:[^/]+/g, value));
}

const accounts = () => signInState.accounts;

// The signed-in customer's record as it was at the start: a fuzzed call may close the account.
function expectMoneyRules(lina: SeedAccount) {
  for (const account of [...accounts(), lina]) expect(Number(account.Balance)).toBeGreaterThanOrEqual(0);
  // The wallet rows must add up to the balance. Sums of decimals carry rounding errors, so a
  // difference below 0.0005 passes.
  const sum = walletHistoryOf(1).reduce((total, row) => total + row.Amount, 0);
  expect(sum).toBeCloseTo(Number(lina.Balance), 3);
}

test('every route answers malformed bodies, queries and params without a 5xx', async () => {
  [resetTokens, resetData, resetSignIn, resetWallet].forEach((reset) => reset());
  const lina = accounts().find((a) => a.ID === 1)!;
  fillBasket(lina, 'both');
  const orders = ordersOf(1).length;
  // No token, a valid one and an unknown one: the valid token gets bodies past the sign-in check,
  // the others try the refusal. It is issued after `resetTokens` so that the reset cannot drop it.
  const tokens = [undefined, issuePair({ customerId: 1, userType: 2 }).Token, 'Bearer-not-a-token'];
  const random = generator(39);
  const targets = routes.filter((r) => r.method !== 'OPTIONS' && !r.url.includes('*'));
  // Every route of the app's back end is reached, not only a few.
  expect(targets.length).toBeGreaterThan(60);
  // Failures are gathered and compared once at the end, so one run lists every failing request.
  const failures: string[] = [];
  let sent = 0;
  for (const { method, url } of targets) {
    for (const address of addressesOf(url)) {
      // The calls for one address run together and are awaited before the next address. Random
      // draws happen while the calls are being made, not when answers arrive, so the requests stay
      // the same for a seed even though the order of answers may vary.
      const answers: Promise<[string, PageAnswer]>[] = [];
      for (const body of method === 'GET' || method === 'DELETE' ? [{}] : bodiesOf(random)) {
        for (const token of tokens) {
          const query = QUERIES[Math.floor(random() * QUERIES.length)];
          const headers: Record<string, string> = {};
          if (token) headers.Authorization = `Bearer ${token}`;
          if (body.type) headers['Content-Type'] = body.type;
          const label = `${method} ${address}${query} ${body.type ?? ''} ${body.text?.slice(0, 80) ?? ''}`;
          answers.push(
            callAddress(method, base + address + query, { headers, form: body.text }).then((answer) => [
              label,
              answer,
            ]),
          );
          sent += 1;
        }
      }
      for (const [label, answer] of await Promise.all(answers))
        if (answer.status >= 500 || answer.status === 0) failures.push(`${answer.status} ${label}`);
    }
  }
  expect(failures).toEqual([]);
  expect(sent).toBeGreaterThan(1000);
  // Still serving, and no garbage bought anything.
  expect((await callAddress('GET', `${base}/v1/Version`)).status).toBe(200);
  // One basket was filled, so the allowance is the single order that could come from it.
  expect(ordersOf(1).length).toBeLessThanOrEqual(orders + 1);
  expectMoneyRules(lina);
}, 60000);

test('the gateway’s pages answer malformed posts and unknown attempts without a 5xx', async () => {
  [resetTokens, resetData, resetSignIn, resetWallet].forEach((reset) => reset());
  const token = issuePair({ customerId: 1, userType: 2 }).Token;
  // This card's outcome is 'verify', so a post to `/pay` only moves the attempt to 'verifying' and
  // the later steps have a live attempt to work on. A 'success' card would be paid by that first
  // post and the balance check at the end would fail.
  const topUp = await callAddress('POST', `${base}/v1/Customer/Balance`, {
    headers: { Authorization: `Bearer ${token}` },
    json: { CardNumber: '4000000000003220', CVV: '737', MonthExpire: '12', YearExpire: '2031', Amount: '5' },
  });
  const { RedirectUrl, RedirectParams } = JSON.parse(topUp.text).Data;
  const gateway = new URL(RedirectUrl).origin;
  const id = RedirectParams.PaymentAttemptId as string;
  const random = generator(7);
  const failures: string[] = [];
  const attempts = [id, 'pa_unknown', '%E0%A4%A', 'x'.repeat(300)];
  // Four attempts with five steps make 20 pages, in the order a customer meets them.
  const pages = attempts.flatMap((attempt) =>
    ['', '/pay', '/loader', '/verify', '/result'].map((step) => `/gateway/attempts/${attempt}${step}`),
  );
  for (const path of ['/gateway/redirect', ...pages, '/gateway/nothing']) {
    for (const method of ['GET', 'POST']) {
      for (const body of method === 'GET' ? [{}] : bodiesOf(random)) {
        // Awaited one by one, unlike the calls in the test above, so the attempt moves through its
        // states in a fixed order. A dropped connection becomes status 0 and is counted as a
        // failure.
        const answer = await callAddress(method, gateway + path, {
          headers: body.type ? { 'Content-Type': body.type } : {},
          form: body.text,
        }).catch((error: Error) => ({ status: 0, text: error.message }));
        if (answer.status >= 500 || answer.status === 0)
          failures.push(`${answer.status} ${method} ${path} ${body.type} ${body.text?.slice(0, 40)}`);
      }
    }
  }
  expect(failures).toEqual([]);
  // Garbage paid nothing: the balance is where it was.
  expect(signInState.accounts.find((a) => a.ID === 1)!.Balance).toBe(15.5);
}, 60000);
