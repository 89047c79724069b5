/*
 * Checks the demo catalogue in two ways without opening a port. The offers tests call the route
 * handlers directly through a map filled by `register`, and these read the shared catalogue. The
 * structure tests build a separate catalogue with a fixed start time and check the variety of
 * vendors, products and offers that screens depend on. Two recursive helpers gather strings and
 * keys from nested values for the picture and naming rules.
 */
import type { DemoRequest, DemoResponse, Handler, Router } from '../http';
import { register } from '../routes/catalogue';
import {
  pictureAt,
  createCatalogue,
  getCatalogue,
  notableVendors,
  productListItemOf,
  setCatalogueOrigin,
  subStoreCardOf,
} from './index';

const ORIGIN = 'http://127.0.0.1:4999';
// Nothing listens on this address. It only has to match the origin in the picture addresses, which
// are then resolved through the handler map.
setCatalogueOrigin(ORIGIN);

const handlers = new Map<string, Handler>();
/**
 * Only `get` is provided, so a `register` that called another method would throw while this suite
 * loads.
 */
const router = { get: (path: string, handler: Handler) => handlers.set(path, handler) } as unknown as Router;
register(router);

/**
 * The path must equal the registered one exactly, with no leading slash and no query. An
 * unregistered path fails on the `!` call instead of giving a 404.
 */
async function get(path: string, query: Record<string, string> = {}) {
  const request = { method: 'GET', path, query, headers: {}, body: undefined, bearer: null } as DemoRequest;
  return (await handlers.get(path)!(request)) as DemoResponse & { body: { Data: unknown; Message: string } };
}

// Every string anywhere in a value, with the key it stands under.
function strings(value: unknown, key = ''): [string, string][] {
  if (typeof value === 'string') return [[key, value]];
  // Array entries inherit the key of the array, so a picture inside `ImagesURL` is still reported
  // under `ImagesURL`.
  if (Array.isArray(value)) return value.flatMap((entry) => strings(entry, key));
  if (value && typeof value === 'object')
    return Object.entries(value).flatMap(([name, entry]) => strings(entry, name));
  return [];
}

/**
 * Gathers property names at every depth, repeats included; the caller removes those with a Set.
 */
function keys(value: unknown): string[] {
  if (Array.isArray(value)) return value.flatMap(keys);
  if (value && typeof value === 'object')
    return Object.entries(value).flatMap(([name, entry]) => [name, ...keys(entry)]);
  return [];
}

describe('the offers endpoints', () => {
  it('answer in the envelope: product offers of one vendor, top offers by domain and order method', async () => {
    const product = await get('v1/Product/Offers', {
      substoreId: '101',
      courierId: '7',
      Lat: '31.95',
      Lng: '35.91',
    });
    expect(product.status).toBe(200);
    expect(product.body.Message).toBe('');
    expect((product.body.Data as { SubstoreId: number }[]).map((row) => row.SubstoreId)).toEqual([
      101, 101, 101,
    ]);

    const groceries = await get('v1/Top/Offers', { domainId: '2' });
    const vendors = (groceries.body.Data as { SubstoreId: number }[]).map((row) => row.SubstoreId);
    expect(vendors.length).toBeGreaterThan(0);
    // The hundreds digit of a vendor id is taken as its domain: 201 / 100 rounds down to 2.
    expect(vendors.every((id) => Math.floor(id / 100) === 2)).toBe(true);

    const pickup = (await get('v1/Top/Offers', { courierId: '5' })).body.Data as { SubstoreId: number }[];
    const all = (await get('v1/Top/Offers')).body.Data as unknown[];
    // Strictly fewer, so the unfiltered list must include an offer from a vendor without pickup;
    // otherwise an ignored filter would go unnoticed.
    expect(pickup.length).toBeLessThan(all.length);
    expect(
      pickup.every(({ SubstoreId }) =>
        getCatalogue()
          .vendors.find((v) => v.Id === SubstoreId)!
          .Couriers.includes(5),
      ),
    ).toBe(true);
  });

  // These queries are well formed but match nothing, so they answer 200 with an empty list, even
  // for an unknown vendor.
  it.each([
    ['a vendor without product offers', { substoreId: String(notableVendors.withoutProductOffers) }],
    ['an order method the vendor lacks', { substoreId: String(notableVendors.pickupOnly), courierId: '7' }],
    ['an unknown vendor', { substoreId: '999999' }],
  ])('%s gives an empty list', async (_, query) => {
    const answer = await get('v1/Product/Offers', query);
    expect([answer.status, answer.body.Data]).toEqual([200, []]);
  });

  // The rows cover a missing id, a text id, an order method other than 5 or 7, a latitude that is
  // not a number and a negative domain.
  it.each([
    ['v1/Product/Offers', {}],
    ['v1/Product/Offers', { substoreId: 'abc' }],
    ['v1/Product/Offers', { substoreId: '101', courierId: '6' }],
    ['v1/Top/Offers', { Lat: 'north' }],
    ['v1/Top/Offers', { domainId: '-1' }],
  ])('%s with %p answers 400 in the envelope', async (path, query) => {
    const answer = await get(path, query as Record<string, string>);
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ Data: null, Message: expect.stringMatching(/^Invalid /) });
  });

  it('serve the pictures they name, drawn by the server itself', async () => {
    const offers = (await get('v1/Top/Offers')).body.Data;
    for (const [, text] of strings(offers).filter(([key]) => key.endsWith('URL'))) {
      // Dropping the leading slash turns the address into the form under which the handler is
      // registered.
      const path = new URL(text).pathname.slice(1);
      const picture = await get(path);
      expect([path, picture.status, picture.headers?.['Content-Type']]).toEqual([path, 200, 'image/png']);
      // Bytes 1 to 3 of a PNG file spell "PNG" after a first byte that is not text, so this checks
      // the content as well as the header.
      expect((picture.body as unknown as Buffer).subarray(1, 4).toString()).toBe('PNG');
    }
  });
});

describe('the demo catalogue', () => {
  // The fixed start time is the reference for the review ages below, so they do not depend on the
  // day the tests run.
  const catalogue = createCatalogue({ origin: ORIGIN, startedAt: new Date('2026-03-01T10:00:00Z') });
  const answers = [
    catalogue.vendors.map(subStoreCardOf),
    catalogue.products.slice(0, 50).map(productListItemOf),
  ];

  it('sends customer texts as _en/_ar pairs, never under the plain name', async () => {
    const offers = [
      (await get('v1/Product/Offers', { substoreId: '201' })).body,
      (await get('v1/Top/Offers')).body,
    ];
    const names = new Set(keys([...answers, ...offers]));
    for (const name of names) {
      const pair = /^(.+)_(en|ar)$/.exec(name);
      // Each suffixed key needs its partner: `Name_en` requires `Name_ar`, and the reverse.
      if (pair)
        expect([name, names.has(`${pair[1]}_${pair[2] === 'en' ? 'ar' : 'en'}`)]).toEqual([name, true]);
    }
    // `Descreption` is listed beside the usual spelling so that neither form can carry an unpaired
    // text.
    for (const plain of ['Name', 'Title', 'Descreption', 'Description', 'AreaName', 'OfferType'])
      expect([plain, names.has(plain)]).toEqual([plain, false]);
  });

  it('names only pictures on this server, and every one of them exists', () => {
    // The `origin` entry is skipped because it is the bare base address and not a picture.
    const addresses = strings(catalogue).filter(
      ([key, text]) => key !== 'origin' && /^[a-z]+:\/\//i.test(text),
    );
    // Guards the loop below, which would pass without checking anything if the filter found no
    // addresses.
    expect(addresses.length).toBeGreaterThan(1000);
    for (const [, address] of addresses) {
      const url = new URL(address);
      // The address is part of the compared array so that a failure names the picture concerned.
      expect([address, url.origin, pictureAt(url.pathname.slice(1)) !== undefined]).toEqual([
        address,
        ORIGIN,
        true,
      ]);
    }
  });

  it('holds every layout in every opening state, and each order-method set', () => {
    // Branches have a `ParentId` and are left out, so the main vendors alone must cover all 15
    // pairs of theme and status.
    const mains = catalogue.vendors.filter((v) => v.ParentId === undefined);
    const seen = new Set(mains.map((v) => `${v.ThemeId}/${v.StatusId}`));
    for (const theme of [1, 2, 3])
      for (const status of [1, 2, 3, 4, 5]) expect(seen).toContain(`${theme}/${status}`);
    const couriers = new Set(mains.map((v) => v.Couriers.join(',')));
    // Joining keeps the order of the methods, so "5,7" would count as a different set from "7,5"
    // and fail.
    expect([...couriers].sort()).toEqual(['5', '7', '7,5']);
    expect(catalogue.domains).toHaveLength(7);
    for (const domain of catalogue.domains)
      expect([domain.Id, mains.filter((v) => v.DomainId === domain.Id).length >= 3]).toEqual([
        domain.Id,
        true,
      ]);
  });

  it('covers free and paid delivery, both discount kinds and a vendor without rating', () => {
    const { vendors } = catalogue;
    expect(vendors.some((v) => v.DelivaryCost === 0)).toBe(true);
    // Free delivery can stand beside a positive cost: the flag waives the fee and the cost stays
    // on the record.
    expect(vendors.some((v) => v.IsFreeDelivery && v.DelivaryCost > 0)).toBe(true);
    expect(vendors.some((v) => v.DelivaryCost > 0 && !v.IsFreeDelivery)).toBe(true);
    expect(vendors.some((v) => v.Discount?.IsPercentage === true)).toBe(true);
    expect(vendors.some((v) => v.Discount?.IsPercentage === false)).toBe(true);
    // Compared as a whole list, so a second vendor without a rating would fail too.
    expect(vendors.filter((v) => v.Rating === undefined).map((v) => v.Id)).toEqual([
      notableVendors.withoutRating,
    ]);
    // The card must leave the key out altogether, not send it empty.
    expect(subStoreCardOf(vendors.find((v) => v.Id === notableVendors.withoutRating)!)).not.toHaveProperty(
      'Rating',
    );
  });

  it('has the big vendors, the branches and the reviews later screens lean on', () => {
    // Returns the matching products themselves, not a number.
    const count = (vendorId: number) => catalogue.products.filter((p) => p.SubstoreId === vendorId);
    const big = count(notableVendors.fiveHundredProducts);
    expect(big).toHaveLength(500);
    expect(new Set(big.map((p) => p.Category)).size).toBe(12);
    expect(catalogue.vendors.find((v) => v.Id === notableVendors.fiveHundredProducts)?.ThemeId).toBe(2);

    const perCategory = new Map<number, number>();
    for (const p of count(notableVendors.bigCategory))
      perCategory.set(p.Category, (perCategory.get(p.Category) ?? 0) + 1);
    // The largest category must hold exactly 120 products, whichever category that is.
    expect(Math.max(...perCategory.values())).toBe(120);

    const family = catalogue.vendors.filter(
      (v) => v.Id === notableVendors.withBranches || v.ParentId === notableVendors.withBranches,
    );
    // The order counts here: the family must appear in the catalogue in the same order as in
    // `branches`.
    expect(family.map((v) => v.Id)).toEqual([...notableVendors.branches]);
    expect(family.filter((v) => v.StatusId === 4)).toHaveLength(1);

    const reviews = catalogue.reviews.filter((r) => r.SubstoreId === notableVendors.withReviews);
    expect(reviews).toHaveLength(25);
    // Ages are in days, at 86400000 milliseconds each. A negative age would mean a review dated
    // after the catalogue started.
    const ages = reviews.map((r) => (catalogue.startedAt.getTime() - Date.parse(r.CreatedDate)) / 86400000);
    expect(Math.min(...ages)).toBeGreaterThanOrEqual(0);
    expect(Math.min(...ages)).toBeLessThan(1);
    expect(Math.max(...ages)).toBeGreaterThan(60);
  });

  it('has products with long, short and empty descriptions, sale prices and every kind of option group', () => {
    const { products } = catalogue;
    const lengths = products.map((p) => p.Description.en.length);
    expect(lengths.some((n) => n > 200)).toBe(true);
    expect(lengths.some((n) => n > 0 && n <= 120)).toBe(true);
    expect(lengths.some((n) => n === 0)).toBe(true);
    expect(products.some((p) => p.SalePrice > 0 && p.SalePrice < p.Price)).toBe(true);
    const groups = products.flatMap((p) => p.Options);
    // Comparing whole sets also rules out any limit other than 0, 1, 2 or 3.
    expect(new Set(groups.map((g) => g.MaxOption))).toEqual(new Set([0, 1, 2, 3]));
    expect(new Set(groups.map((g) => g.IsRequired))).toEqual(new Set([true, false]));
    const members = groups.flatMap((g) => g.Members);
    // A missing `PriceChange` becomes NaN, which is not above 0, so members without one do not
    // count as paid.
    expect(members.some((m) => Number(m.PriceChange) > 0)).toBe(true);
    expect(members.some((m) => !m.PriceChange)).toBe(true);
  });

  it('has grocery blocks of both types and offers in every opening state', () => {
    const groceryIds = new Set(catalogue.vendors.filter((v) => v.ThemeId === 3).map((v) => v.Id));
    expect(catalogue.sections.every((s) => groceryIds.has(s.SubstoreId))).toBe(true);
    expect(new Set(catalogue.sections.map((s) => s.Type))).toEqual(new Set([1, 2]));
    // Only blocks of type 1 are required to list products.
    expect(catalogue.sections.filter((s) => s.Type === 1).every((s) => s.ProductIds.length > 0)).toBe(true);
    const statusOf = (id: number) => catalogue.vendors.find((v) => v.Id === id)!.StatusId;
    // An offer has no status of its own, so it is judged by that of its vendor, and the offers
    // together must reach all five.
    expect(new Set(catalogue.productOffers.map((o) => statusOf(o.SubstoreId)))).toEqual(
      new Set([1, 2, 3, 4, 5]),
    );
    expect(new Set(catalogue.topOffers.map((o) => statusOf(o.SubstoreId)))).toEqual(new Set([1, 2, 3, 4, 5]));
  });
});
