/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { getCatalogue, vendorById } from '../catalogue';
import { createDemoServer } from '../server';
import { categoriesOf } from './index';

let demo: ReturnType<typeof createDemoServer>;
let base: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so `base` can only be built once `listen` has
  // answered with the real one.
  demo = createDemoServer({ port: 0, quiet: true });
  base = `http://127.0.0.1:${await demo.listen()}`;
});
afterAll(() => demo.close());

type Row = { Id: number; Name_en: string; DelivaryMin: number; Rating?: number; Status: { Id: number } };
type Body = { Data: Row[]; Total?: number; Message: string };

/**
 * Resolves for error statuses too, which lets the tests read the body of a 400; only a failed
 * request rejects. The chunks are joined before decoding because an Arabic letter takes two bytes
 * in UTF-8 and may be split between them.
 */
function get(path: string): Promise<{ status: number; body: Body }> {
  return new Promise((resolve, reject) => {
    request(`${base}/${path}`, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, body: JSON.parse(Buffer.concat(chunks).toString()) }),
      );
    })
      .on('error', reject)
      .end();
  });
}

const POINT = 'lat=31.95&lng=35.91';
const ids = (body: Body) => body.Data.map((row) => row.Id);

describe('GET v1/SubStores/Domain', () => {
  it('pages the main vendors of a domain by skip and length, with the total of all', async () => {
    const first = await get(`v1/SubStores/Domain?domainId=1&courierId=7&${POINT}&skip=0&length=20`);
    expect(first.status).toBe(200);
    expect(first.body.Data).toHaveLength(20);
    const second = await get(`v1/SubStores/Domain?domainId=1&courierId=7&${POINT}&skip=20&length=20`);
    // `Total` counts the matches before paging. With a full first page and 1 to 19 rows on the
    // second, it must lie between 21 and 39.
    expect(first.body.Total).toBe(20 + second.body.Data.length);
    expect(second.body.Data.length).toBeGreaterThan(0);
    expect(second.body.Data.length).toBeLessThan(20);
    // Branches are reached through their vendor, never listed beside it.
    const all = [...ids(first.body), ...ids(second.body)];
    expect(all).not.toContain(102);
    // A repeated id would shrink the set, so equal sizes prove that no vendor shows up on both
    // pages.
    expect(new Set(all).size).toBe(all.length);
  });

  it('keeps to the order method: pickup lists only vendors that offer it', async () => {
    const pickup = await get(`v1/SubStores/Domain?domainId=1&courierId=5&length=100`);
    expect(ids(pickup.body)).toContain(107);
    expect(ids(pickup.body)).not.toContain(104);
  });

  // Each case rebuilds the server's sort key from the answered rows. A delivery time of 0 and a
  // missing rating both become Infinity and so belong at the end, while a rating of 4.5 becomes
  // -4.5 and comes before 4.
  it.each([
    ['1 by delivery time', 1, (r: Row[]) => r.map((x) => x.DelivaryMin || Infinity)],
    ['2 by rating, best first', 2, (r: Row[]) => r.map((x) => -(x.Rating ?? -Infinity))],
  ])('sorts %s', async (_name, sortBy, keys) => {
    const { body } = await get(`v1/SubStores/Domain?domainId=1&courierId=7&SortBy=${sortBy}&length=100`);
    const values = keys(body.Data);
    // Equal keys need their own branch, since Infinity - Infinity is NaN and no valid comparison
    // result.
    expect(values).toEqual([...values].sort((a, b) => (a === b ? 0 : a - b)));
  });

  it('sorts 3 by distance from the point, and without SortBy keeps the catalogue order', async () => {
    // Asking from vendor 101's own coordinates makes its distance 0, so it has to come first.
    const near = vendorById(101)!;
    const { body } = await get(
      `v1/SubStores/Domain?domainId=1&courierId=7&SortBy=3&lat=${near.Latitude}&lng=${near.Longitude}&length=100`,
    );
    expect(body.Data[0].Id).toBe(101);
    const unsorted = await get('v1/SubStores/Domain?domainId=1&length=100');
    const catalogueOrder = getCatalogue()
      .vendors.filter((v) => v.DomainId === 1 && v.ParentId === undefined)
      .map((v) => v.Id);
    expect(ids(unsorted.body)).toEqual(catalogueOrder);
  });

  it('reads repeated FilterBy and categoriesIds as lists', async () => {
    const open = await get('v1/SubStores/Domain?domainId=1&FilterBy=1&length=100');
    // Filter 1 admits statuses 1 and 2, as vendors that are closing soon still take orders.
    expect(open.body.Data.every((row) => [1, 2].includes(row.Status.Id))).toBe(true);
    const both = await get('v1/SubStores/Domain?domainId=1&FilterBy=1&FilterBy=3&length=100');
    expect(both.body.Data.every((row) => vendorById(row.Id)!.PaymentMethods.includes(2))).toBe(true);
    // Filters combine with "and", so adding 3 (card payment) narrows the list. The strict
    // comparison also needs at least one open vendor in the data that takes no cards.
    expect(both.body.Data.length).toBeLessThan(open.body.Data.length);

    const [burgers, pizza] = [152, 153];
    const one = await get(`v1/SubStores/Domain?domainId=1&categoriesIds=${burgers}&length=100`);
    expect(ids(one.body)).toContain(104);
    expect(ids(one.body).every((id) => categoriesOf(vendorById(id)!).includes(burgers))).toBe(true);
    // Categories combine with "or", unlike the filters: a vendor in either one is listed, so 104
    // and 107 can both appear.
    const two = await get(
      `v1/SubStores/Domain?domainId=1&categoriesIds=${burgers}&categoriesIds=${pizza}&length=100`,
    );
    expect(ids(two.body)).toEqual(expect.arrayContaining([104, 107]));
  });

  it('lists every domain without domainId, and answers 400 for malformed input', async () => {
    const all = await get('v1/SubStores/Domain?length=100');
    // Seven is the number of domains in the catalogue's data; the check holds only while the first
    // 100 rows reach all of them.
    expect(new Set(all.body.Data.map((row) => vendorById(row.Id)!.DomainId)).size).toBe(7);
    for (const bad of ['domainId=x', 'courierId=3', 'FilterBy=a', 'skip=-1', 'lat=500']) {
      const answer = await get(`v1/SubStores/Domain?${bad}`);
      expect(answer.status).toBe(400);
      expect(answer.body.Data).toBeNull();
    }
  });
});

describe('the other list endpoints', () => {
  it('answer the picks, the domain categories and the vendor search', async () => {
    const picks = await get(`v1/SubStore/Top/Picked?courierId=7&${POINT}&domainId=1`);
    expect(picks.body.Data.length).toBeGreaterThan(3);
    // Picks are stricter than filter 1: a vendor that is closing soon, status 2, is left out.
    expect(picks.body.Data.every((row) => row.Status.Id === 1)).toBe(true);

    const chips = await get('v1/Category/Domain?domainId=1');
    expect(chips.body.Data.map((row) => row.Name_en)).toContain('Burgers');
    expect((await get('v1/Category/Domain')).status).toBe(400);

    const arabic = await get(
      `v1/Search/Domain?Lat=31.95&Lng=35.91&search=${encodeURIComponent('برغر')}&courierId=7&domainId=1&skip=0&length=10`,
    );
    expect(ids(arabic.body)).toEqual([104]);
    // The search text is trimmed and lower-cased before matching, so capitals and a trailing space
    // still find the same single vendor.
    const word = await get('v1/Search/Domain?search=BURGER%20&domainId=1&skip=0&length=10');
    expect(ids(word.body)).toEqual([104]);
    const many = await get('v1/Search/Domain?search=restaurants&domainId=1&skip=0&length=10');
    expect(many.body.Data).toHaveLength(10);
    // Ten rows with a larger total show that the count is taken before the page is cut.
    expect(many.body.Total).toBeGreaterThan(10);
    const none = await get('v1/Search/Domain?search=zzz&domainId=1&skip=0&length=10');
    expect(none.body).toMatchObject({ Data: [], Total: 0 });
  });
});
