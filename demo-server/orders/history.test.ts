/** @jest-environment node */
import { request } from 'node:http';

import { resetData } from '../data';
import { ordersOf } from './index';
import { createDemoServer } from '../server';
import { resetSignIn, signInState } from '../signInSeed';
import { issuePair, resetTokens } from '../tokens';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read loosely
type Json = any;

// node:http rather than fetch: the test setup swaps fetch for the app's own.
function call(
  method: string,
  url: string,
  { token, body, language = 'en' }: { token?: string; body?: unknown; language?: string } = {},
) {
  // Resolves with any HTTP status and rejects on a connection error. It returns the raw bytes
  // beside the parsed body because the invoice is a PDF and not JSON.
  return new Promise<{ status: number; headers: Record<string, unknown>; raw: Buffer; body: Json }>(
    (resolve, reject) => {
      // `base` is read at call time. It is declared further down and stays empty until `beforeAll`
      // has started the server.
      const req = request(
        base + url,
        {
          method,
          headers: {
            'Accept-Language': language,
            ...(token ? { Authorization: `Bearer ${token}` } : {}),
            ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
          },
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => {
            const raw = Buffer.concat(chunks);
            let parsed: Json;
            // An empty answer becomes `{}`. One that is not JSON, such as the PDF, leaves `body`
            // undefined instead of failing the call, and the test then reads `raw`.
            try {
              parsed = JSON.parse(raw.toString() || '{}');
            } catch {
              parsed = undefined;
            }
            resolve({ status: res.statusCode ?? 0, headers: res.headers, raw, body: parsed });
          });
        },
      );
      req.on('error', reject);
      // `undefined` sends no body and no content type; another value is sent as JSON.
      req.end(body === undefined ? undefined : JSON.stringify(body));
    },
  );
}

const demo = createDemoServer({ port: 0, quiet: true });
let base = '';
beforeAll(async () => {
  // Kept without a trailing slash, so it can be joined to a path and also compared with the origin
  // of the invoice address.
  base = `http://127.0.0.1:${await demo.listen()}`;
});
afterAll(() => demo.close());
// The server lives for the whole file, so the seeds and tokens have to be restored before each
// test.
beforeEach(() => [resetTokens, resetData, resetSignIn].forEach((reset) => reset()));

/**
 * Call this inside a test, after the resets, or the token would be issued before `resetTokens`
 * runs.
 */
const demoToken = () => issuePair({ customerId: 1, userType: 2 }).Token;
const ids = (rows: { Id: number }[]) => rows.map((row) => row.Id);

describe('GET v1/Orders', () => {
  test('the history holds every status and both methods, some rated, newest first', async () => {
    // A length of 100 is meant to fetch the whole history in one page, so the sets below describe
    // all of it.
    const rows = (await call('GET', '/v1/Orders?skip=0&length=100', { token: demoToken() })).body.Data;
    expect(rows.length).toBeGreaterThanOrEqual(25);
    const statuses = new Set(rows.map((row: Json) => row.Status.Id));
    // Sorted as numbers, since the default sort compares text and would put 21 before 7.
    expect([...statuses].sort((a, b) => Number(a) - Number(b))).toEqual([1, 7, 9, 21, 22, 23, 24, 25, 26]);
    const ended = rows.filter((row: Json) => [7, 9, 25, 26].includes(row.Status.Id));
    // Among ended orders both courier ids must occur; the invoice prints 7 as "Delivery" and
    // others as "Pickup". The ids are turned into text first, so 7 and "7" count as the same.
    expect(new Set(ended.map((row: Json) => `${row.CourierId}`))).toEqual(new Set(['5', '7']));
    expect(new Set(rows.map((row: Json) => row.PaymentMethodId))).toEqual(new Set([1, 2]));
    expect(rows.some((row: Json) => row.Status.Id === 7 && row.Rating > 0)).toBe(true);
    expect(rows.some((row: Json) => row.Status.Id === 7 && !row.Rating)).toBe(true);
    // The dates are compared as text, which relies on a format whose text order is also its time
    // order. The list is copied first because `sort` and `reverse` change an array in place.
    const dates = rows.map((row: Json) => row.CreateDate);
    expect([...dates].sort().reverse()).toEqual(dates);
    rows.forEach((row: Json) => {
      expect(row).toMatchObject({ Name_en: expect.any(String), ImageURL: expect.stringMatching(/^http/) });
      expect(typeof row.Total).toBe('number');
      expect(row.ItemsCount).toBeGreaterThan(0);
    });
  });

  // The filter is accepted under two spellings, `StatusId` and `statusId`, and a repeated name
  // adds a status rather than replacing the one before.
  test.each([
    ['every repeated StatusId', '?StatusId=9&StatusId=26', [9, 26]],
    [
      'the five running ones',
      '?StatusId=1&StatusId=24&StatusId=23&StatusId=22&StatusId=21',
      [1, 21, 22, 23, 24],
    ],
    ["the home row's one statusId", '?statusId=7&lat=31.95&lng=35.92', [7]],
  ])('%s filters the list', async (_, query, expected) => {
    const rows = (await call('GET', `/v1/Orders${query}&skip=0&length=100`, { token: demoToken() })).body
      .Data;
    // The set comparison works both ways: a status that was not asked for fails it, and so does a
    // requested one with no order.
    expect(rows.length).toBeGreaterThan(0);
    expect(
      [...new Set(rows.map((row: Json) => row.Status.Id))].sort((a, b) => Number(a) - Number(b)),
    ).toEqual(expected);
  });

  test('pages by skip and length without gaps or repeats; a bad StatusId is refused', async () => {
    const token = demoToken();
    const all = (await call('GET', '/v1/Orders?skip=0&length=100', { token })).body.Data;
    const paged: Json[] = [];
    // Runs up to one page past the end. With 25 orders the skips are 0, 10, 20 and 30, and the
    // last page must come back empty.
    for (let skip = 0; skip < all.length + 10; skip += 10)
      paged.push(...(await call('GET', `/v1/Orders?skip=${skip}&length=10`, { token })).body.Data);
    // Comparing the ids in order catches a gap, a repeat and a changed order in one check.
    expect(ids(paged)).toEqual(ids(all));
    expect((await call('GET', '/v1/Orders?StatusId=7;9&skip=0&length=10', { token })).status).toBe(400);
  });
});

describe('GET v1/Order', () => {
  test.each([
    ['a card delivery', 6902, { PaymentInfo: '411111****1111', hasAddress: true }],
    ['a cash pickup', 6914, { PaymentInfo: undefined, hasAddress: false }],
  ])('%s: card mask only for cards, the address only for deliveries', async (_, id, expected) => {
    const record = (await call('GET', `/v1/Order?orderID=${id}`, { token: demoToken() })).body.Data;
    expect(record.Id).toBe(id);
    expect(record.PaymentInfo).toBe(expected.PaymentInfo);
    // Reading a missing field also gives undefined, so `in` is what proves that a cash order
    // leaves the field out altogether.
    expect('PaymentInfo' in record).toBe(expected.PaymentInfo !== undefined);
    if (expected.hasAddress) expect(record.AddressOrderDetails.FullAddress).toMatch(/Amman/);
    else expect(record.AddressOrderDetails).toBeNull();
    // `toEqual` rejects extra keys, so an item must carry these four fields and no internal ones.
    expect(record.Items[0]).toEqual({
      Name_en: expect.any(String),
      Name_ar: expect.any(String),
      Qty: expect.any(Number),
      Price: expect.any(Number),
    });
    expect(typeof record.DeliveryFee).toBe('number');
    expect(typeof record.Tax).toBe('number');
  });

  // The parameter name is case-sensitive here: `orderID` works and `orderId` answers 400, while
  // the invoice route below takes `orderId`.
  test.each([
    ['no token', '/v1/Order?orderID=6902', false, 401],
    ['the other spelling', '/v1/Order?orderId=6902', true, 400],
    ['an unknown order', '/v1/Order?orderID=1', true, 404],
  ])('%s answers %#', async (_, url, withToken, status) => {
    // The table holds a flag and not a token, because its rows are built before the resets and a
    // token must be issued after them.
    const answer = await call('GET', url, { token: withToken ? demoToken() : undefined });
    expect(answer.status).toBe(status);
    expect(answer.body).toHaveProperty('Message');
  });

  test("another customer's order is not found", async () => {
    const other = issuePair({ customerId: 2, userType: 2 }).Token;
    // The answer is the same 404 as for an unknown number, so it does not tell customer 2 that
    // order 6902 exists.
    expect((await call('GET', '/v1/Order?orderID=6902', { token: other })).status).toBe(404);
  });
});

describe('invoices', () => {
  test('a completed order gets the address of a PDF served from this server', async () => {
    const answer = await call('GET', '/v1/Order/Invoice?orderId=6902', { token: demoToken() });
    expect(answer.status).toBe(200);
    expect(answer.body.Message).toBeTruthy();
    const url = new URL(answer.body.Data.InvoiceURL);
    expect(url.origin).toBe(base);
    expect(url.pathname).toMatch(/\/Invoice-TRV-6902\.pdf$/);

    // No token is sent: `orderOfInvoicePath` decides from the path alone, by its digest, the
    // order's status and the file name.
    const file = await call('GET', url.pathname);
    expect(file.status).toBe(200);
    expect(file.headers['content-type']).toBe('application/pdf');
    expect(file.headers['content-disposition']).toBe('attachment; filename="Invoice-TRV-6902.pdf"');
    // Latin-1 turns each byte into one character, so positions in this string equal the byte
    // offsets written in the PDF. UTF-8 decoding could shift them.
    const text = file.raw.toString('latin1');
    expect(text.startsWith('%PDF-1.4\n')).toBe(true);
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
    // The cross-reference table points at each object exactly.
    const xref = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    expect(text.slice(xref, xref + 4)).toBe('xref');
    // Entries in use end in "n", while the free entry at the head of the table ends in "f" and is
    // skipped. The first match therefore belongs to object 1, which is why the check below adds 1
    // to the index.
    const offsets = [...text.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    offsets.forEach((offset, i) => expect(text.slice(offset).startsWith(`${i + 1} 0 obj`)).toBe(true));
    expect(text).toContain('(Order TRV-6902)');
  });

  test.each([
    ['a running order', '/v1/Order/Invoice?orderId=7001', 400],
    ['a cancelled order', '/v1/Order/Invoice?orderId=6907', 400],
    ['an unknown order', '/v1/Order/Invoice?orderId=99', 404],
    ['no id', '/v1/Order/Invoice', 400],
  ])('%s gets no invoice', async (_, url, status) => {
    // Asked for in Arabic, so the refusal must contain a letter from the Arabic Unicode block,
    // which an English fallback would not.
    const answer = await call('GET', url, { token: demoToken(), language: 'ar' });
    expect(answer.status).toBe(status);
    expect(answer.body.Message).toMatch(/[\u0600-\u06FF]/);
  });

  test('a changed or guessed file address is not served', async () => {
    const answer = await call('GET', '/v1/Order/Invoice?orderId=6902', { token: demoToken() });
    const path = new URL(answer.body.Data.InvoiceURL).pathname;
    // The first path keeps the digest of "1:6902" but names order 6901, so the recomputed digest
    // differs. The second has a digest of the right length and alphabet but the wrong value. The
    // third passes the digest check and fails on the file name.
    const guessed = [
      path.replace('1-6902-', '1-6901-'),
      path.replace(/-[A-Za-z0-9_-]{32}\//, `-${'A'.repeat(32)}/`),
      path.replace('Invoice-TRV-6902', 'Invoice-TRV-6901'),
      '/files/invoices/../orders.ts',
    ];
    for (const url of guessed) expect((await call('GET', url)).status).toBe(404);
  });
});

describe('POST v1/Order/Re-order', () => {
  const account = () => signInState.accounts.find((a) => a.ID === 1)!;

  test("fills the basket with the order's lines, replacing another vendor's basket", async () => {
    const token = demoToken();
    // Taken from the store, to compare the new basket with the order's own items.
    const order = ordersOf(1).find((o) => o.Id === 6902)!;
    // A line from vendor 101, not the order's vendor. `reorderInto` clears the basket when it
    // meets such a line, so this one must be gone afterwards.
    account().cart = [{ Id: 101000, CartId: 999, Count: 1, Price: 3, MaxQty: 0, Name: 'x', SubstoreId: 101 }];
    const answer = await call('POST', '/v1/Order/Re-order', {
      token,
      body: { Id: 6902, Lat: 31.95, Lng: 35.92 },
    });
    expect(answer.status).toBe(200);
    expect(answer.body.Message).toBeTruthy();
    // Holds as long as the catalogue still has each product of order 6902 under the same vendor
    // and no quantity exceeds its `MaxQty`; `reorderInto` drops the former and caps the latter.
    expect(account().cart.map((l) => [l.Id, l.Count, l.SubstoreId])).toEqual(
      order.Items.map((item) => [item.ProductId, item.Qty, order.Substore.Id]),
    );
    // Read back through the cart route as well, so the new lines must also be ones that route can
    // show.
    const cart = (await call('GET', '/v1/Cart?Lat=31.95&Lng=35.92', { token })).body.Data;
    expect(cart.Products).toHaveLength(order.Items.length);
  });

  // The second column just says whether to send a token. A text id must be refused as a whole and
  // not read as 6902 from its leading digits.
  test.each([
    ['no token', undefined, { Id: 6902 }, 401],
    ['a text id', 'demo', { Id: '6902; drop' }, 400],
    ['a bad point', 'demo', { Id: 6902, Lat: 'north' }, 400],
    ['an unknown order', 'demo', { Id: 12 }, 404],
  ])('%s is refused and leaves the basket alone', async (_, who, body, status) => {
    account().cart = [];
    const answer = await call('POST', '/v1/Order/Re-order', { token: who ? demoToken() : undefined, body });
    expect(answer.status).toBe(status);
    expect(answer.body).toHaveProperty('Message');
    // A refusal has to come before the basket is touched, so it is still the empty one set above.
    expect(account().cart).toEqual([]);
  });
});
