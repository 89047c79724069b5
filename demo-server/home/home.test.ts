/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { resetData } from '../data';
import { createDemoServer } from '../server';
import { issuePair, resetTokens } from '../tokens';
import { activeOrders, ammanTime } from './index';

/**
 * Port 0 lets the system pick a free port, so the base address is known only after listening.
 */
const demo = createDemoServer({ port: 0, quiet: true });
let base = '';

beforeAll(async () => {
  base = `http://127.0.0.1:${await demo.listen()}`;
});
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read loosely
type Json = any;

/**
 * The tests also send this in lower case, as "lat=31.95&lng=35.92", because the routes are asked
 * with both spellings of the names.
 */
const AMMAN = 'Lat=31.95&Lng=35.92';
const CAIRO = 'Lat=30.04&Lng=31.23';

// Tokens issued in one test do not carry over to the next, which is why the helper below issues a
// new one on each call that needs it.
beforeEach(() => {
  resetTokens();
  resetData();
});
afterAll(() => demo.close());

/**
 * Without a user type no authorization header is sent. With one, the request is always made as
 * customer 1.
 */
async function get(url: string, userType?: 1 | 2) {
  const headers = userType
    ? { authorization: `Bearer ${issuePair({ customerId: 1, userType }).Token}` }
    : undefined;
  // The app's test setup stands in for the global fetch; this talks plain Node HTTP.
  return new Promise<{ status: number; body: Json }>((resolve, reject) => {
    const req = request(base + url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // The chunks are joined as bytes before decoding, so a character split between two chunks
      // stays whole.
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, body: JSON.parse(Buffer.concat(chunks).toString()) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

test('the lists follow the point: inside the area they fill, outside they are empty', async () => {
  const inside = [
    `/v1/SubStore/Carousal?${AMMAN}`,
    `/v1/SubStore/Stuff/Experience?${AMMAN.toLowerCase()}`,
    `/v1/Orders?statusId=7&skip=0&length=12&${AMMAN.toLowerCase()}`,
  ];
  for (const url of inside) {
    expect((await get(url, 2)).body.Data.length).toBeGreaterThan(0);
    // Each address holds just one of the two spellings, so one replacement takes effect and the
    // other changes nothing.
    const outside = url.replace(AMMAN, CAIRO).replace(AMMAN.toLowerCase(), CAIRO.toLowerCase());
    expect((await get(outside, 2)).body.Data).toEqual([]);
  }
  // This route answers with a bare array, so the body itself is measured rather than its Data
  // field.
  expect((await get(`/v1/Domains?${AMMAN}`)).body).toHaveLength(7);
  expect((await get(`/v1/Domains?${CAIRO}`)).body).toEqual([]);
  expect((await get('/v1/Domains')).body).toHaveLength(7);
});

test('the stuff row and the carousel hold one vendor of each layout', async () => {
  const stuff = (await get(`/v1/SubStore/Stuff/Experience?${AMMAN.toLowerCase()}`)).body.Data;
  const slides = (await get(`/v1/SubStore/Carousal?${AMMAN}`)).body.Data;
  // Sorting leaves the row order out of the check, while the exact list still rules out a missing
  // or repeated layout.
  expect(stuff.map((row: { ThemeId: number }) => row.ThemeId).sort()).toEqual([1, 2, 3]);
  expect(slides.map((row: { ThemeId: number }) => row.ThemeId).sort()).toEqual([1, 2, 3]);
});

test('active orders: every delivery state and a pickup being prepared, each due a little after now', () => {
  const now = new Date('2026-12-26T10:00:00Z');
  // The fixed clock makes the due times repeatable. A length of 10 is above the six rows expected,
  // so paging cuts nothing off.
  const rows = activeOrders(1, 0, 10, now.getTime());
  const states = rows.map((row) => `${row.CourierId}:${row.status.Id}`).sort();
  expect(states).toEqual(['5:23', '7:1', '7:21', '7:22', '7:23', '7:24']);
  rows.forEach((row) => {
    expect(row.OrderCompleteCode).toMatch(/^\d{3}$/);
    // Both sides are text in the same year-to-second layout, so comparing strings compares times.
    expect(row.TimeToArrive > ammanTime(now)).toBe(true);
  });
  // 10:00 UTC is 13:00 in Amman.
  expect(ammanTime(now)).toBe('2026-12-26T13:00:00');
});

// The 400 cases carry a valid token, so the refusal comes from the query and not from the sign-in
// check.
test.each([
  ['no token', 401, undefined, '/v1/Order/Get/Things?skip=0&length=5'],
  ['a bad coordinate', 400, 2, '/v1/SubStore/Carousal?Lat=north&Lng=35.9'],
  ['a missing coordinate', 400, 2, '/v1/SubStore/Stuff/Experience?lat=31.9'],
  ['a negative length', 400, 2, '/v1/Order/Get/Things?skip=0&length=-1'],
] as const)('%s: answers %d with the envelope', async (_, status, userType, url) => {
  const answer = await get(url, userType);
  expect(answer.status).toBe(status);
  expect(answer.body).toHaveProperty('Message');
});

test('a guest has no orders; a page of the order list carries the total', async () => {
  expect((await get('/v1/Order/Get/Things?skip=0&length=5', 1)).body.Data).toEqual([]);
  const page = (await get(`/v1/Orders?statusId=7&skip=0&length=2&${AMMAN.toLowerCase()}`, 2)).body;
  expect(page.Data).toHaveLength(2);
  // The total counts the matching orders before paging: two rows are returned out of five.
  expect(page.Total).toBe(5);
  expect((await get(`/v1/Orders?statusId=9&skip=0&length=12&${AMMAN.toLowerCase()}`, 2)).body.Data).toEqual(
    [],
  );
});
