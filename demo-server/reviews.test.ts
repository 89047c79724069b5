/** @jest-environment node */
import { get } from 'node:http';

import { notableVendors, resetCatalogue } from './catalogue';
import { createDemoServer } from './server';

/**
 * Data is a list for reviews, one object for a profile and null for a failure, hence the casts in
 * the tests.
 */
type Body = { Data: Record<string, unknown> | Record<string, unknown>[] | null; Total?: number };

// node:http rather than fetch: the test setup swaps fetch for the app's own.
const getJson = (url: string) =>
  new Promise<{ status: number; body: Body }>((resolve, reject) => {
    // Every answer is parsed as JSON, error answers included, and a status such as 400 resolves
    // like a 200.
    get(url, (res) => {
      let text = '';
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(text) }));
    }).on('error', reject);
  });

let base = '';
let demo: ReturnType<typeof createDemoServer>;
// One server serves all tests here, which works because they only read the catalogue.
beforeAll(async () => {
  resetCatalogue();
  demo = createDemoServer({ port: 0, quiet: true, testHooks: true });
  base = `http://127.0.0.1:${await demo.listen()}`;
});
afterAll(() => demo.close());

describe('reviews', () => {
  // The double slash is deliberate: it repeats the path as the app sends it.
  const page = (substoreId: number, skip: number) =>
    getJson(`${base}//v1/SubStores/Reviews?substoreId=${substoreId}&skip=${skip}&length=10`);

  it('pages the seeded vendor through three pages on the path the app sends, two slashes after the base', async () => {
    // With 25 reviews and pages of 10, skips of 0, 10, 20 and 30 give 10, 10, 5 and 0 rows. Total
    // stays 25 even on the page past the end.
    const pages = await Promise.all([0, 10, 20, 30].map((skip) => page(notableVendors.withReviews, skip)));
    expect(pages.map((p) => (p.body.Data as unknown[]).length)).toEqual([10, 10, 5, 0]);
    expect(pages.every((p) => p.status === 200 && p.body.Total === 25)).toBe(true);
    const first = (pages[0].body.Data as Record<string, unknown>[])[0];
    // The full sorted key list is compared, so an extra field fails as surely as a missing one.
    expect(Object.keys(first).sort()).toEqual(['CreatedDate', 'Name', 'Rate', 'Review']);
    // Reads back the request as the server recorded it, to show that both slashes arrived and were
    // not merged on the way. This answer is a bare array without the envelope, hence the cast.
    const received = await getJson(`${base}/__test/received?path=v1/SubStores/Reviews`);
    expect((received.body as unknown as { rawPath: string }[])[0].rawPath).toBe('//v1/SubStores/Reviews');
  });

  it('answers an empty page for a vendor without reviews and 400 without a vendor', async () => {
    const none = await page(notableVendors.normal, 0);
    expect(none.body).toMatchObject({ Data: [], Total: 0 });
    expect((await getJson(`${base}//v1/SubStores/Reviews?skip=0&length=10`)).status).toBe(400);
  });
});

describe('vendor profile', () => {
  // Takes a string too, so the failure cases can send an empty or malformed id.
  const profile = (id: number | string) =>
    getJson(`${base}/v1/SubStore/Profile?SubstoreId=${id}&lat=31.95&lng=35.92`);

  // After the title come the vendor, the number of opening intervals and the payment methods. The
  // methods are compared in order, so [1, 2] would not pass for [2, 1].
  it.each([
    ['two intervals, card and cash', notableVendors.normal, 2, [2, 1]],
    ['cash only', notableVendors.grocery, 2, [1]],
  ])('%s', async (_, id, intervals, methods) => {
    const { status, body } = await profile(id);
    expect(status).toBe(200);
    const data = body.Data as Record<string, unknown>;
    expect(data).toMatchObject({
      Name_en: expect.any(String),
      Name_ar: expect.any(String),
      MinOrder: expect.any(Number),
    });
    expect(data.OpenTimes).toHaveLength(intervals);
    expect(data.PaymentMethods).toEqual(methods);
  });

  it('has vendors open around the clock, and one without a rating', async () => {
    const { getCatalogue } = await import('./catalogue');
    // An empty OpenTimes list stands for open around the clock, and the profile must pass it on as
    // [] and not leave it out.
    const allDay = getCatalogue().vendors.find((v) => v.OpenTimes.length === 0);
    expect(allDay).toBeDefined();
    expect(((await profile(allDay!.Id)).body.Data as Record<string, unknown>).OpenTimes).toEqual([]);
    // The field must be absent: a Rating of null would fail too.
    expect((await profile(notableVendors.withoutRating)).body.Data).not.toHaveProperty('Rating');
  });

  // 99999 is well formed but matches no vendor, so it gets 404; an empty or non-numeric id gets
  // 400.
  it.each([
    ['an unknown vendor', '99999', 404],
    ['no vendor', '', 400],
    ['a malformed id', 'abc', 400],
  ])('answers %s with the envelope', async (_, id, status) => {
    const answer = await profile(id);
    expect(answer.status).toBe(status);
    expect(answer.body.Data).toBeNull();
  });
});
