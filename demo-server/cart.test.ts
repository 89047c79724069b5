/** @jest-environment node */
import { fillBasket } from './cartFill';
import { getCatalogue } from './catalogue';
import { resetData } from './data';
import { resetSignIn, signInState } from './signInSeed';
import { issuePair, resetTokens } from './tokens';
import { startDemoServer } from '../test/demoServer';

/**
 * One server handle is shared by the whole suite, and `call` resolves to the status and the parsed
 * body, so refusals are asserted on the status and not caught as exceptions.
 */
const demo = startDemoServer();
const call = demo.call;
// Tokens, data and sign-in state are reset before each test, which is why tokens are issued and
// baskets filled inside the tests and not once at load.
beforeEach(() => [resetTokens, resetData, resetSignIn].forEach((reset) => reset()));

const products = () => getCatalogue().products;
/**
 * Picks a product of vendor 101 with at least one required group, so that sending no members is a
 * real violation. The `!` relies on the catalogue holding such a product.
 */
const withOptions = () =>
  products().find((p) => p.SubstoreId === 101 && p.Options.some((g) => g.IsRequired))!;
/**
 * A product without option groups can be added with an empty `MemberId`, which leaves the vendor
 * as the only possible reason for a refusal in the tests that use it.
 */
const plain = (substoreId: number) =>
  products().find((p) => p.SubstoreId === substoreId && !p.Options.length)!;
/**
 * Takes the first member of each required group and leaves optional groups empty, the smallest
 * choice that meets every required group.
 */
const requiredChoice = (p: ReturnType<typeof withOptions>) =>
  p.Options.filter((g) => g.IsRequired).map((g) => g.Members[0].Id);

test('GET v1/product gives the page its record with bilingual names; bad ids are refused', async () => {
  const product = withOptions();
  const { status, body } = await call('GET', `/v1/product?productId=${product.Id}`);
  expect(status).toBe(200);
  const data = body.Data as { Name_ar: string; Price: number; Options: { Members: { Name_en: string }[] }[] };
  // The catalogue keeps `Name` as an object with `en` and `ar`, while the response carries two
  // flat keys, so the two shapes are compared field by field.
  expect(data).toEqual(expect.objectContaining({ Name_en: product.Name.en, Name_ar: product.Name.ar }));
  expect(data.Options).toHaveLength(product.Options.length);
  expect(data.Options[0].Members[0].Name_en).toBe(product.Options[0].Members[0].Name.en);
  // A value that is not a number is a malformed request (400), while 1 is well formed but matches
  // no product (404).
  expect((await call('GET', '/v1/product?productId=abc')).status).toBe(400);
  expect((await call('GET', '/v1/product?productId=1')).status).toBe(404);
});

test('the bench product has 30 groups of 8 members', async () => {
  // 999001 is `BENCH_PRODUCT_ID`, so this also shows that the bench product can be reached through
  // the ordinary product route.
  const { body } = await call('GET', '/v1/product?productId=999001');
  const groups = (body.Data as { Options: { Members: unknown[] }[] }).Options;
  expect(groups).toHaveLength(30);
  expect(groups.every((g) => g.Members.length === 8)).toBe(true);
});

test('POST v1/cart keeps one vendor per basket, checks the options, and GET v1/Cart lists the lines', async () => {
  // Customer 2 has to start with an empty basket: the line list further down is compared exactly,
  // so a seeded line would break it.
  const { Token } = issuePair({ customerId: 2, userType: 2 });
  const product = withOptions();
  const line = { ProductId: product.Id, MemberId: requiredChoice(product), Qty: 2, Note: 'No onions' };

  // The body is valid here, so the missing token alone causes the 401. This call and the two 400s
  // after it must leave no line behind, or the later count of two would be off.
  expect((await call('POST', '/v1/cart', { body: line })).status).toBe(401);
  const missing = await call('POST', '/v1/cart', { token: Token, body: { ...line, MemberId: [] } });
  expect(missing.status).toBe(400);
  const bad = await call('POST', '/v1/cart', { token: Token, body: { ...line, Qty: 0 } });
  expect(bad.status).toBe(400);

  const added = await call('POST', '/v1/cart', { token: Token, body: line });
  expect(added).toEqual({ status: 200, body: expect.objectContaining({ Data: product.Id }) });
  await call('POST', '/v1/cart', { token: Token, body: line });

  // Vendor 201 differs from the vendor 101 of the lines already added, so this otherwise valid
  // line breaks the one-vendor rule.
  const other = plain(201);
  const otherLine = { ProductId: other.Id, MemberId: [], Qty: 1, Note: '' };
  const refused = await call('POST', '/v1/cart', { token: Token, body: otherLine, language: 'ar-AR' });
  expect(refused.status).toBe(400);
  // Looks for a character of the Arabic Unicode block and not for exact wording. It also shows
  // that the regional tag `ar-AR` selects the Arabic text.
  expect(refused.body.Message).toMatch(/[\u0600-\u06FF]/);

  const cart = await call('GET', '/v1/Cart?Lat=31.95&Lng=35.9&courierId=7', { token: Token });
  const lines = (cart.body.Data as { Products: { Id: number; Count: number; Note: string }[] }).Products;
  // Two adds of one product are two lines.
  expect(lines.map((l) => [l.Id, l.Count, l.Note])).toEqual([
    [product.Id, 2, 'No onions'],
    [product.Id, 2, 'No onions'],
  ]);

  // Emptying the basket also releases its vendor: the very line that was refused above is accepted
  // next, and it is then the only one listed.
  expect((await call('DELETE', '/v1/Cart/Clear', { token: Token })).status).toBe(200);
  expect((await call('POST', '/v1/cart', { token: Token, body: otherLine })).status).toBe(200);
  const after = await call('GET', '/v1/Cart', { token: Token });
  expect((after.body.Data as { Products: { Id: number }[] }).Products.map((l) => l.Id)).toEqual([other.Id]);
});

test("the demo account's seeded basket names no vendor of the catalogue, so a first add meets the one-vendor rule", async () => {
  const { Token } = issuePair({ customerId: 1, userType: 2 });
  const other = plain(201);
  const line = { ProductId: other.Id, MemberId: [], Qty: 1, Note: '' };
  // Nothing has been added by this test yet, so the 400 can only come from the seeded lines. The
  // same request succeeds once they are cleared.
  expect((await call('POST', '/v1/cart', { token: Token, body: line })).status).toBe(400);
  await call('DELETE', '/v1/Cart/Clear', { token: Token });
  expect((await call('POST', '/v1/cart', { token: Token, body: line })).status).toBe(200);
});

test('a group without an upper limit takes every member; a limited one refuses more', async () => {
  const { Token } = issuePair({ customerId: 2, userType: 2 });
  // One product must have both an unlimited group (`MaxOption` 0) and a group limited to 2, so
  // both cases run against the same required choices.
  const product = products().find(
    (p) => p.Options.some((g) => g.MaxOption === 0) && p.Options.some((g) => g.MaxOption === 2),
  )!;
  // The required choices go into both requests, so a missing group cannot explain the 400. When
  // the tested group is itself required, its first member appears twice in the list.
  const base = requiredChoice(product);
  const open = product.Options.find((g) => g.MaxOption === 0)!;
  const limited = product.Options.find((g) => g.MaxOption === 2)!;
  const body = (MemberId: number[]) => ({ ProductId: product.Id, MemberId, Qty: 1, Note: '' });
  const all = open.Members.map((m) => m.Id);
  expect((await call('POST', '/v1/cart', { token: Token, body: body([...base, ...all]) })).status).toBe(200);
  // Three members against a limit of 2 is the smallest excess, and it needs a limited group with
  // at least three members. The basket already holds this product, so the vendor rule cannot be
  // what refuses it.
  const three = limited.Members.slice(0, 3).map((m) => m.Id);
  expect((await call('POST', '/v1/cart', { token: Token, body: body([...base, ...three]) })).status).toBe(
    400,
  );
});

test('GET v1/Search/Substore matches names in both languages, case-insensitively, within one vendor', async () => {
  const product = plain(101);
  const word = product.Name.en.split(' ')[0];
  // The text is encoded because Arabic letters and spaces cannot stand raw in a query string.
  const search = (text: string, substoreId = 101) =>
    call('GET', `/v1/Search/Substore?search=${encodeURIComponent(text)}&substoreId=${substoreId}`);
  const upper = await search(word.toUpperCase());
  const names = (upper.body.Data as { Id: number; Name_en: string }[]).map((r) => r.Id);
  expect(names).toContain(product.Id);
  const arabic = await search(product.Name.ar);
  expect((arabic.body.Data as { Id: number }[]).map((r) => r.Id)).toContain(product.Id);
  // The same word is searched in another vendor. That vendor may have matches of its own, so only
  // the absence of this product is checked.
  const elsewhere = await search(word, 201);
  expect((elsewhere.body.Data as { Id: number }[]).map((r) => r.Id)).not.toContain(product.Id);
  // No match is an empty list, whereas a vendor id of 0 is a bad request.
  expect((await search('zzzzqqq')).body.Data).toEqual([]);
  expect((await search('abc', 0)).status).toBe(400);
});

/**
 * These interfaces cover the fields the tests read. Spellings such as `DelivaryFee` and
 * `IsResturant` are the actual response keys, so correcting them here would make the reads
 * undefined.
 */
interface PricingData {
  SubTotal: number;
  VoucherSaving: number;
  DelivaryFee: number;
  TaxFee: number;
  ServiceFee: number;
  Balance: number;
  Total: number;
  TotalWithoutDeductBalance: number;
  VoucherError: string;
  Voucher?: { Name: string };
}
interface CartData {
  Products: {
    Id: number;
    CartId: number;
    Count: number;
    Price: number;
    Error: string;
    Options: { Price: number }[];
  }[];
  Pricing: PricingData;
  Substore: { Id: number; Couriers: number[]; IsResturant: boolean; DomainColor: string } | null;
  Notes: { Message: string }[];
  CustomerBalance: number;
}

/**
 * Looked up on each call because the sign-in state is reset between tests. ID 1 must match the
 * `customerId` in `signedIn`, or the filled basket would not be the one the token reads.
 */
const demoAccount = () => signInState.accounts.find((a) => a.ID === 1)!;
const signedIn = () => issuePair({ customerId: 1, userType: 2 }).Token;
const cartFor = async (token: string, courierId = 7, language = 'en') =>
  (await call('GET', `/v1/Cart?Lat=31.95&Lng=35.9&courierId=${courierId}`, { token, language })).body
    .Data as CartData;

// Each row gives the fill kind, the order method, the expected vendor and its methods. Vendor 101
// is priced with both 7 and 5 to show that the method changes the fee and not the vendor.
test.each([
  ['both', 7, 101, [7, 5]],
  ['both', 5, 101, [7, 5]],
  ['pickupOnly', 5, 107, [5]],
] as const)('a %s basket priced for method %i adds up', async (kind, courierId, vendorId, couriers) => {
  const token = signedIn();
  fillBasket(demoAccount(), kind);
  const cart = await cartFor(token, courierId);
  expect(cart.Substore).toEqual(expect.objectContaining({ Id: vendorId, Couriers: couriers }));
  const p = cart.Pricing;
  // Recomputes the subtotal from the response itself: a price of 3.00 with options of 0.50 and a
  // count of 2 gives 7.00. `Price` excludes the options, so they are added before multiplying.
  const lines = cart.Products.reduce(
    (sum, l) => sum + (l.Price + l.Options.reduce((s, o) => s + o.Price, 0)) * l.Count,
    0,
  );
  expect(p.SubTotal).toBeCloseTo(lines, 2);
  // Only method 7 brings a delivery fee, so the same basket has one with 7 and none with 5.
  expect(p.DelivaryFee > 0).toBe(courierId === 7);
  expect(p.TotalWithoutDeductBalance).toBeCloseTo(
    p.SubTotal + p.DelivaryFee + p.TaxFee + p.ServiceFee - p.VoucherSaving,
    2,
  );
  // The balance used never exceeds the amount due: with 10.00 in the account and 7.50 due,
  // `Balance` is 7.50 and `Total` is 0.
  expect(p.Balance).toBe(Math.min(cart.CustomerBalance, p.TotalWithoutDeductBalance));
  expect(p.Total).toBeCloseTo(p.TotalWithoutDeductBalance - p.Balance, 2);
  expect(cart.Notes).toEqual([]);
});

test('a closed vendor carries a note; an unavailable line an error and no share of the subtotal', async () => {
  const token = signedIn();
  fillBasket(demoAccount(), 'closed', { unavailable: true });
  const cart = await cartFor(token, 7, 'ar');
  expect(cart.Notes[0].Message).toMatch(/[\u0600-\u06FF]/);
  // `fillBasket` marks only the last line unavailable, so the first two must have an empty
  // `Error`.
  const [first, second, last] = cart.Products;
  expect([first.Error, second.Error]).toEqual(['', '']);
  expect(last.Error).not.toBe('');
  // The first two lines have no options, so price times count is their whole share. The last line
  // is listed but adds nothing.
  expect(cart.Pricing.SubTotal).toBeCloseTo(first.Price * first.Count + second.Price * second.Count, 2);
});

test('quantity change and line removal act on the line named by CartId', async () => {
  const token = signedIn();
  const [first, second] = fillBasket(demoAccount(), 'both');
  const qty = (body: unknown) => call('POST', '/v1/Cart/Qty', { token, body });
  // The quantity replaces the old one: the first line starts at 2 and ends at 4, not 6.
  // `fillBasket` picks plain products with no maximum or one of at least 5, so 4 is within the
  // limit.
  expect((await qty({ Qty: 4, Id: first.CartId })).status).toBe(200);
  // Zero is refused and does not remove the line; removal has its own route.
  expect((await qty({ Qty: 0, Id: first.CartId })).status).toBe(400);
  expect((await qty({ Qty: 1, Id: 999999 })).status).toBe(404);
  expect((await cartFor(token)).Products[0].Count).toBe(4);

  const removed = await call('DELETE', `/v1/Cart?ItemId=${second.CartId}`, { token });
  expect(removed.status).toBe(200);
  expect(removed.body.Message).not.toBe('');
  // Repeating the removal gives 404 because the line is gone. `second` still holds its `CartId`,
  // since the test keeps its own reference to the object.
  expect((await call('DELETE', `/v1/Cart?ItemId=${second.CartId}`, { token })).status).toBe(404);
  expect((await call('DELETE', '/v1/Cart?ItemId=x', { token })).status).toBe(400);
  expect((await cartFor(token)).Products.map((l) => l.CartId)).not.toContain(second.CartId);
});

test('vouchers: listed for the basket vendor, applied, refused with a reason, unknown, removed', async () => {
  const token = signedIn();
  fillBasket(demoAccount(), 'both');
  const listed = await call('GET', '/v1/Cart/Discount?SubstoreId=101&CourierId=5', { token });
  expect((listed.body.Data as { Name: string }[]).map((v) => v.Name)).toEqual([
    'SAVE10',
    'TARVELO2',
    'BIG50',
  ]);
  // The basket belongs to vendor 101, so asking for the vouchers of 201 gives an empty list and
  // not an error.
  const other = await call('GET', '/v1/Cart/Discount?SubstoreId=201&CourierId=7', { token });
  expect(other.body.Data).toEqual([]);

  const apply = (Voucher: string, CourierId = 7) =>
    call('POST', '/v1/Cart/Apply/Discount', {
      token,
      body: { Voucher, CourierId, Lat: 31.9, Lng: 35.9 },
    });
  const applied = (await apply('TARVELO2', 5)).body.Data as PricingData;
  expect(applied).toEqual(expect.objectContaining({ VoucherSaving: 2, VoucherError: '', DelivaryFee: 0 }));
  expect(applied.Voucher).toEqual({ Name: 'TARVELO2' });
  // The second read sends no code, so a saving of 2 proves that applying stored the voucher on the
  // account.
  expect((await cartFor(token)).Pricing.VoucherSaving).toBe(2);

  // A known code that does not qualify still answers with pricing: the reason stands in
  // `VoucherError` and the saving is 0. Only an unknown code gets a 400.
  const refused = (await apply('BIG50')).body.Data as PricingData;
  expect(refused.VoucherError).not.toBe('');
  expect(refused.VoucherSaving).toBe(0);
  // `TARVELO2` was in force before, so this also shows that a refused code does not leave the
  // earlier voucher working.
  expect((await cartFor(token)).Pricing.Voucher).toBeUndefined();

  const unknown = await apply('NOPE');
  expect(unknown.status).toBe(400);
  expect(unknown.body.Message).toBe('This voucher code does not exist');

  // A voucher is applied first so that the removal has something to undo.
  await apply('SAVE10');
  const removed = await call('POST', '/v1/Cart/DeApply/Discount', {
    token,
    body: { CourierId: 7, Lat: 31.9, Lng: 35.9 },
  });
  expect(removed.body.Message).not.toBe('');
  expect((removed.body.Data as PricingData).VoucherSaving).toBe(0);
});

test('bought together lists the vendor products that are not in the basket', async () => {
  const token = signedIn();
  const lines = fillBasket(demoAccount(), 'both');
  const { body } = await call('GET', '/v1/Product/Bought/together?substoreId=101&skip=0&length=5', {
    token,
  });
  const rows = body.Data as { Id: number; ImageUrL: string }[];
  expect(rows).toHaveLength(5);
  // Every row needs a picture, and none may share a product id with a basket line.
  expect(rows.every((r) => r.ImageUrL && !lines.some((l) => l.Id === r.Id))).toBe(true);
  // This request carries no token and still expects 400, not 401.
  expect((await call('GET', '/v1/Product/Bought/together?substoreId=x')).status).toBe(400);
});
