/** @jest-environment node */
import { request } from 'node:http';

import { getCatalogue } from './catalogue';
import { resetData } from './data';
import { resetSignIn } from './signInSeed';
import { createDemoServer } from './server';
import { issuePair, resetTokens } from './tokens';

// node:http rather than fetch: the test setup swaps fetch for the app's own.
function call(
  port: number,
  method: string,
  path: string,
  { token, body, language = 'en' } = {} as {
    token?: string;
    body?: unknown;
    language?: string;
  },
) {
  return new Promise<{ status: number; body: { Data?: unknown; Message?: string } }>((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port,
        method,
        path,
        headers: {
          'Accept-Language': language,
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
          ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
        },
      },
      (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(text || '{}') }));
      },
    );
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

let port = 0;
const demo = createDemoServer({ port: 0, quiet: true });
beforeAll(async () => {
  port = await demo.listen();
});
afterAll(() => demo.close());
beforeEach(() => [resetTokens, resetData, resetSignIn].forEach((reset) => reset()));

const products = () => getCatalogue().products;
const withOptions = () =>
  products().find((p) => p.SubstoreId === 101 && p.Options.some((g) => g.IsRequired))!;
const plain = (substoreId: number) =>
  products().find((p) => p.SubstoreId === substoreId && !p.Options.length)!;
const requiredChoice = (p: ReturnType<typeof withOptions>) =>
  p.Options.filter((g) => g.IsRequired).map((g) => g.Members[0].Id);

test('GET v1/product gives the page its record with bilingual names; bad ids are refused', async () => {
  const product = withOptions();
  const { status, body } = await call(port, 'GET', `/v1/product?productId=${product.Id}`);
  expect(status).toBe(200);
  const data = body.Data as { Name_ar: string; Price: number; Options: { Members: { Name_en: string }[] }[] };
  expect(data).toEqual(expect.objectContaining({ Name_en: product.Name.en, Name_ar: product.Name.ar }));
  expect(data.Options).toHaveLength(product.Options.length);
  expect(data.Options[0].Members[0].Name_en).toBe(product.Options[0].Members[0].Name.en);
  expect((await call(port, 'GET', '/v1/product?productId=abc')).status).toBe(400);
  expect((await call(port, 'GET', '/v1/product?productId=1')).status).toBe(404);
});

test('the bench product has 30 groups of 8 members', async () => {
  const { body } = await call(port, 'GET', '/v1/product?productId=999001');
  const groups = (body.Data as { Options: { Members: unknown[] }[] }).Options;
  expect(groups).toHaveLength(30);
  expect(groups.every((g) => g.Members.length === 8)).toBe(true);
});

test('POST v1/cart keeps one vendor per basket, checks the options, and GET v1/Cart lists the lines', async () => {
  const { Token } = issuePair({ customerId: 2, userType: 2 });
  const product = withOptions();
  const line = { ProductId: product.Id, MemberId: requiredChoice(product), Qty: 2, Note: 'No onions' };

  expect((await call(port, 'POST', '/v1/cart', { body: line })).status).toBe(401);
  const missing = await call(port, 'POST', '/v1/cart', { token: Token, body: { ...line, MemberId: [] } });
  expect(missing.status).toBe(400);
  const bad = await call(port, 'POST', '/v1/cart', { token: Token, body: { ...line, Qty: 0 } });
  expect(bad.status).toBe(400);

  const added = await call(port, 'POST', '/v1/cart', { token: Token, body: line });
  expect(added).toEqual({ status: 200, body: expect.objectContaining({ Data: product.Id }) });
  await call(port, 'POST', '/v1/cart', { token: Token, body: line });

  const other = plain(201);
  const otherLine = { ProductId: other.Id, MemberId: [], Qty: 1, Note: '' };
  const refused = await call(port, 'POST', '/v1/cart', { token: Token, body: otherLine, language: 'ar-AR' });
  expect(refused.status).toBe(400);
  expect(refused.body.Message).toMatch(/[\u0600-\u06FF]/);

  const cart = await call(port, 'GET', '/v1/Cart?Lat=31.95&Lng=35.9&courierId=7', { token: Token });
  const lines = (cart.body.Data as { Products: { Id: number; Count: number; Note: string }[] }).Products;
  // Two adds of one product are two lines.
  expect(lines.map((l) => [l.Id, l.Count, l.Note])).toEqual([
    [product.Id, 2, 'No onions'],
    [product.Id, 2, 'No onions'],
  ]);

  expect((await call(port, 'DELETE', '/v1/Cart/Clear', { token: Token })).status).toBe(200);
  expect((await call(port, 'POST', '/v1/cart', { token: Token, body: otherLine })).status).toBe(200);
  const after = await call(port, 'GET', '/v1/Cart', { token: Token });
  expect((after.body.Data as { Products: { Id: number }[] }).Products.map((l) => l.Id)).toEqual([other.Id]);
});

test("the demo account's seeded basket names no vendor of the catalogue, so a first add meets the one-vendor rule", async () => {
  const { Token } = issuePair({ customerId: 1, userType: 2 });
  const other = plain(201);
  const line = { ProductId: other.Id, MemberId: [], Qty: 1, Note: '' };
  expect((await call(port, 'POST', '/v1/cart', { token: Token, body: line })).status).toBe(400);
  await call(port, 'DELETE', '/v1/Cart/Clear', { token: Token });
  expect((await call(port, 'POST', '/v1/cart', { token: Token, body: line })).status).toBe(200);
});

test('a group without an upper limit takes every member; a limited one refuses more', async () => {
  const { Token } = issuePair({ customerId: 2, userType: 2 });
  const product = products().find(
    (p) => p.Options.some((g) => g.MaxOption === 0) && p.Options.some((g) => g.MaxOption === 2),
  )!;
  const base = requiredChoice(product);
  const open = product.Options.find((g) => g.MaxOption === 0)!;
  const limited = product.Options.find((g) => g.MaxOption === 2)!;
  const body = (MemberId: number[]) => ({ ProductId: product.Id, MemberId, Qty: 1, Note: '' });
  const all = open.Members.map((m) => m.Id);
  expect((await call(port, 'POST', '/v1/cart', { token: Token, body: body([...base, ...all]) })).status).toBe(
    200,
  );
  const three = limited.Members.slice(0, 3).map((m) => m.Id);
  expect(
    (await call(port, 'POST', '/v1/cart', { token: Token, body: body([...base, ...three]) })).status,
  ).toBe(400);
});

test('GET v1/Search/Substore matches names in both languages, case-insensitively, within one vendor', async () => {
  const product = plain(101);
  const word = product.Name.en.split(' ')[0];
  const search = (text: string, substoreId = 101) =>
    call(port, 'GET', `/v1/Search/Substore?search=${encodeURIComponent(text)}&substoreId=${substoreId}`);
  const upper = await search(word.toUpperCase());
  const names = (upper.body.Data as { Id: number; Name_en: string }[]).map((r) => r.Id);
  expect(names).toContain(product.Id);
  const arabic = await search(product.Name.ar);
  expect((arabic.body.Data as { Id: number }[]).map((r) => r.Id)).toContain(product.Id);
  const elsewhere = await search(word, 201);
  expect((elsewhere.body.Data as { Id: number }[]).map((r) => r.Id)).not.toContain(product.Id);
  expect((await search('zzzzqqq')).body.Data).toEqual([]);
  expect((await search('abc', 0)).status).toBe(400);
});
