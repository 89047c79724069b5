/** @jest-environment node */
import { get } from 'node:http';

import { notableVendors } from './catalogue';
import { createDemoServer } from './server';

type Body = { Data: never; Total?: number; Message: string };
/**
 * Settles on any status, so a test can assert a 400 as easily as a 200.
 */
const getJson = (url: string) =>
  new Promise<{ status: number; body: Body }>((resolve, reject) => {
    get(url, (res) => {
      let text = '';
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(text) }));
    }).on('error', reject);
  });

let demo: ReturnType<typeof createDemoServer>;
let base = '';
beforeAll(async () => {
  demo = createDemoServer({ port: 0, quiet: true });
  base = `http://127.0.0.1:${await demo.listen()}/`;
});
afterAll(() => demo.close());

test('details answer a vendor or one of its branches, with categories and branch flag', async () => {
  const main = await getJson(`${base}v1/SubStores/Details?substoreId=101&Lat=31.95&Lng=35.92&courierId=7`);
  expect(main.status).toBe(200);
  // `Data` is typed `never`, which can be cast to whatever shape a test expects; each test states
  // its own.
  const details = main.body.Data as { Id: number; HadBranch: boolean; Categories: { Name_en: string }[] };
  // `toMatchObject` ignores extra fields of the object but compares arrays in full, so `Couriers`
  // must be exactly 7 and then 5.
  expect(details).toMatchObject({ Id: 101, HadBranch: true, Couriers: [7, 5], Name_en: expect.any(String) });
  expect(details.Categories.length).toBeGreaterThan(1);
  // A branch id is answered with the branch itself, and its flag is true just like its main
  // vendor's.
  const branch = await getJson(`${base}v1/SubStores/Details?substoreId=102&categoryId=10101`);
  expect(branch.body.Data).toMatchObject({ Id: 102, HadBranch: true });
  expect((await getJson(`${base}v1/SubStores/Details?substoreId=104`)).body.Data).toMatchObject({
    HadBranch: false,
  });
  expect((await getJson(`${base}v1/SubStores/Details?substoreId=abc`)).status).toBe(400);
});

// The big category is the normal vendor's last.
const bigCategory = async () => {
  // The id is read from the server's answer instead of being written down, so it follows the seed
  // as long as the big category stays last.
  const { body } = await getJson(`${base}v1/SubStores/Details?substoreId=${notableVendors.bigCategory}`);
  return `&categoryId=${(body.Data as { Categories: { Id: number }[] }).Categories.at(-1)!.Id}`;
};

// The two big-category cases fit together: 100 rows from 0 and 20 rows from 100 mean it holds 120
// products. The first case sends capitalised keys and no category, and gets all 500 products in
// one page.
test.each([
  ['Skip=0&Length=500', notableVendors.fiveHundredProducts, false, 500],
  ['skip=100&length=100', notableVendors.bigCategory, true, 20],
  ['skip=0&length=100', notableVendors.bigCategory, true, 100],
])('products page by either key form (%s)', async (paging, substoreId, big, count) => {
  const category = big ? await bigCategory() : '';
  const { status, body } = await getJson(`${base}v1/Products?substoreId=${substoreId}${category}&${paging}`);
  expect(status).toBe(200);
  expect(body.Data).toHaveLength(count);
});

test('grocery blocks and branches', async () => {
  const blocks = (await getJson(`${base}v1/Substore/DynamicSection?substoreId=201`)).body.Data as {
    Type: number;
    Products: unknown[];
    Categories: unknown[];
  }[];
  // Order matters here: the next two checks rely on block 0 being of type 1 with products and
  // block 1 of type 2 with categories.
  expect(blocks.map((b) => b.Type)).toEqual([1, 2, 1, 1, 2]);
  expect(blocks[0].Products.length).toBeGreaterThan(0);
  expect(blocks[1].Categories.length).toBeGreaterThan(0);
  const all = (await getJson(`${base}v1/SubStores/Branches?substoreId=101&courierId=7&Lat=31.9&Lng=35.9`))
    .body.Data as { Id: number; Name_en: string }[];
  // The main vendor heads its own branch list.
  expect(all.map((b) => b.Id)).toEqual([101, 102, 103]);
  expect(all[1].Name_en).toBe('Sweifieh branch');
  const pickup = (await getJson(`${base}v1/SubStores/Branches?substoreId=101&courierId=5`)).body.Data as {
    Id: number;
  }[];
  // Branch 103 drops out because the list follows the order method asked for.
  expect(pickup.map((b) => b.Id)).toEqual([101, 102]);
  // A vendor without branches gets an empty list, not a list of itself.
  expect((await getJson(`${base}v1/SubStores/Branches?substoreId=104`)).body.Data).toEqual([]);
});
