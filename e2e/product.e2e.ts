/*
 * Drives the app's product page, vendor basket, in-vendor search and cart line in a browser, then
 * compares what the screen shows with what the demo back end received. A flow first calls startIn,
 * which plants language and session before the app loads, then reaches a vendor through
 * openVendor. Products are picked by asking the API for one whose options fit (findProduct), so
 * vendor numbers are fixed here but product numbers are not. The flows keep no state in the
 * module: page, back end and allowances come in through the FlowContext, and the exported list
 * holds one entry per flow and language.
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { seedSession } from './session';
import { assert, waitFor, type Flow, type FlowContext } from './types';
import { advance, installClock } from './support/clock';
import { demoDeliveryPoint } from './support/demoAccount';
import { byTestId, seen } from './support/locators';

// Screens below the top one stay mounted (and hidden) in the stack: look inside the one in front.
const inScreen = (page: Page, screen: string, id: string) =>
  page.locator(`[data-testid="${screen}"] [data-testid="${id}"]`).first();
/**
 * The vendor page has a basket button with this same test id and stays mounted underneath, so an
 * unscoped lookup could land on the hidden one.
 */
const addButton = (page: Page) => inScreen(page, 'product.screen', 'vendorBasket.button');
const textOf = (page: Page, id: string) => byTestId(page, id).innerText();
const shot = (page: Page, name: string) =>
  page.screenshot({ path: join(__dirname, 'artifacts', `${name}.png`) });

type Language = 'en' | 'ar';

const address = demoDeliveryPoint;

const texts = {
  en: { added: 'Item added to your basket', currency: 'JOD' },
  ar: { added: 'تمت إضافة المنتج إلى سلتك', currency: 'د.أ' },
};

/**
 * A member without PriceChange costs nothing extra; the sums below read it as 0.
 */
interface DemoMember {
  Id: number;
  PriceChange?: number;
}
interface DemoGroup {
  Id: number;
  IsRequired: boolean;
  MaxOption: number;
  Members: DemoMember[];
}
/**
 * MaxQty may be absent, and such a product never matches the search for a cap of 15.
 */
interface DemoDetails {
  Id: number;
  Price: number;
  MaxQty?: number;
  Options: DemoGroup[];
}

/**
 * Unwraps the `data` of the demo client's answer. T is only a cast, so a wrong shape shows up
 * later, where a field is read. Pass the token for data that belongs to the account, such as its
 * basket.
 */
const api = async <T>(ctx: FlowContext, path: string, token?: string): Promise<T> =>
  (await ctx.demo.api<T>(path, { token })).data;

/**
 * The en-US format holds for the Arabic flows too: 1234.5 is expected as "1,234.50" in both
 * languages, and only the currency text differs.
 */
const money = (value: number) =>
  value.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/**
 * The init script has to be registered before goto, because it runs ahead of the app's own
 * scripts. It runs again on later loads, and the check for an existing APP_LANG keeps it from
 * overwriting a language the app stored meanwhile. The returned pair carries the token for reading
 * this account's basket.
 */
async function startIn(ctx: FlowContext, code: Language, userType: 1 | 2 = 2) {
  await ctx.context.addInitScript((lang) => {
    if (!localStorage.getItem('APP_LANG')) localStorage.setItem('APP_LANG', lang);
  }, code);
  const pair = await seedSession(ctx, { userType, selectedAddress: address });
  // The demo account starts with a basket of its own; these flows start from an empty one.
  await ctx.demo.api('v1/Cart/Clear', { method: 'DELETE', token: pair.Token });
  await ctx.page.goto(ctx.appUrl);
  await seen(ctx.page, 'home.screen');
  return pair;
}

// Moves as the vendor cards do; Home's rows are not what these flows are about.
const go = (page: Page, name: string, params: Record<string, unknown>) =>
  page.evaluate(
    ({ name, params }) =>
      window.__tarveloNavigate(name, {
        params,
      }),
    { name, params },
  );

/**
 * The details are fetched first because the route needs the vendor's colour and name as
 * parameters. The colour is returned so that a flow can open the Product route itself with the
 * same value.
 */
async function openVendor(ctx: FlowContext, substoreId: number, themeId: number) {
  const details = await api<{ Color: string; Name_en: string }>(
    ctx,
    `v1/SubStores/Details?substoreId=${substoreId}`,
  );
  await go(ctx.page, 'Vendor', {
    substoreId,
    themeId,
    mainColor: details.Color,
    substoreName: details.Name_en,
    courierId: 7,
  });
  await seen(ctx.page, 'vendor.cover');
  return details.Color;
}

/** The first product of a vendor's first page whose groups match `wanted`. */
async function findProduct(ctx: FlowContext, substoreId: number, wanted: (p: DemoDetails) => boolean) {
  // The courier number matches the one openVendor navigates with; keep the two equal, or the
  // product found may not be among the cards on the vendor page.
  const rows = await api<{ Id: number }[]>(
    ctx,
    `v1/Products?substoreId=${substoreId}&courierId=7&Lat=31.95&Lng=35.92`,
  );
  // Asks for details one row at a time and stops at the first fit: a match in the third row costs
  // three detail requests. An empty list or no match ends in the error below, which names the
  // vendor.
  for (const row of rows) {
    const details = await api<DemoDetails>(ctx, `v1/product?productId=${row.Id}`);
    if (wanted(details)) return details;
  }
  throw new Error(`no fitting product at vendor ${substoreId}`);
}

/**
 * Needs the vendor page in front, with the product among its cards. A card far down the page gets
 * up to 20 seconds to scroll into view before the press.
 */
async function openCard(page: Page, productId: number) {
  const card = byTestId(page, `productCard.${productId}`);
  await card.scrollIntoViewIfNeeded({ timeout: 20000 });
  await card.click();
  await seen(page, 'product.list');
}

const listScroll = (page: Page) =>
  page.evaluate(() => {
    // A missing list gives -1 instead of an exception, so a caller polling for a value above 0
    // simply keeps waiting.
    const list = document.querySelector('[data-testid="product.list"]');
    return list ? list.scrollTop : -1;
  });

const addToBasket = (code: Language): Flow => ({
  name: `[${code}] a product with options: errors and scroll, choices, note and quantity, add, the one-vendor dialog`,
  async run(ctx) {
    const { page, axe } = ctx;
    // The refused add (the one-vendor rule) is logged by the browser as a failed resource.
    ctx.allowConsoleError(/status of 400/);
    const pair = await startIn(ctx, code);
    const color = await openVendor(ctx, 101, 1);
    // Both kinds of group are needed: the required one to provoke the error, the optional one to
    // add a second member to the line. The casts on the two `find` calls below rest on this
    // condition.
    const product = await findProduct(
      ctx,
      101,
      (p) => p.Options.some((g) => g.IsRequired) && p.Options.some((g) => !g.IsRequired),
    );
    await openCard(page, product.Id);
    await shot(page, `product-${code}`);
    await axe('product page');

    // Press add with a required group empty: its error shows, the list scrolls to it, nothing is sent.
    const required = product.Options.find((g) => g.IsRequired) as DemoGroup;
    await addButton(page).click();
    await seen(page, `product.group.${required.Id}.label.error`);
    await waitFor(async () => (await listScroll(page)) > 0, 'the list to scroll to the empty group');
    // Only POSTs count as an add, since reading and clearing the basket go through cart paths as
    // well.
    assert(
      (await ctx.demo.received('v1/cart')).filter((r) => r.method === 'POST').length === 0,
      'an incomplete line was sent',
    );
    await shot(page, `product-errors-${code}`);
    await axe('product page with errors');

    // Choose: the required group's priciest member, one optional member; a note; quantity 2.
    const chosen = [...required.Members].sort((a, b) => (b.PriceChange ?? 0) - (a.PriceChange ?? 0))[0];
    const optional = product.Options.find((g) => !g.IsRequired) as DemoGroup;
    const extra = optional.Members[0];
    await byTestId(page, `productSubOptions.member.${chosen.Id}`).click();
    await byTestId(page, `productSubOptions.member.${extra.Id}`).click();
    assert(!(await byTestId(page, `product.group.${required.Id}.label.error`).isVisible()), 'error stays');
    await byTestId(page, 'product.note.input').fill('No onions, please');
    await byTestId(page, 'product.quantity.plus').click();
    // Option prices are multiplied along with the base price. With a price of 3, a choice of +1.25
    // and an extra of +0.5, two pieces make 4.75 * 2 = 9.5, shown as "9.50". One press of plus
    // gives 2 because the quantity starts at 1.
    const total = (product.Price + (chosen.PriceChange ?? 0) + (extra.PriceChange ?? 0)) * 2;
    const barAmount = () => inScreen(page, 'product.screen', 'vendorBasket.amount').innerText();
    await waitFor(async () => (await barAmount()).includes(money(total)), `the total ${money(total)}`);
    assert((await barAmount()).includes(texts[code].currency), 'currency in the bar');
    await shot(page, `product-chosen-${code}`);

    await addButton(page).click();
    await seen(page, 'vendor.cover');
    await seen(page, 'globalNotification');
    assert((await textOf(page, 'globalNotification')).includes(texts[code].added), 'the success banner');
    // The count is of pieces, not lines: a single line with quantity 2 must show 2.
    await waitFor(async () => (await textOf(page, 'vendorBasket.count')).includes('2'), 'the basket count 2');
    assert((await textOf(page, 'vendorBasket.amount')).includes(money(total)), 'the basket total');
    const [sent] = (await ctx.demo.received('v1/cart')).filter((r) => r.method === 'POST');
    // Comparing JSON text also fixes the order of keys and of MemberId (required choice first,
    // then the extra) and fails on any additional field. The first POST is the right one, as none
    // had been sent before this add.
    assert(
      JSON.stringify(sent.body) ===
        JSON.stringify({
          ProductId: product.Id,
          MemberId: [chosen.Id, extra.Id],
          Qty: 2,
          Note: 'No onions, please',
        }),
      `the line sent ${JSON.stringify(sent.body)}`,
    );
    await shot(page, `product-added-${code}`);
    await axe('vendor page after an add');
    assert(color.length > 0, 'the vendor colour');

    // Another vendor's product meets the one-vendor rule; clearing adds only the new line.
    await byTestId(page, 'vendor.header.bar.back').click();
    await seen(page, 'home.screen');
    await openVendor(ctx, 701, 1);
    // A product without options can be added at once, so the one-vendor dialog is the only thing
    // between the press and the basket.
    const other = await findProduct(ctx, 701, (p) => p.Options.length === 0);
    await openCard(page, other.Id);
    await addButton(page).click();
    await seen(page, 'product.clearBasket');
    await shot(page, `product-one-vendor-${code}`);
    await axe('the clear-basket dialog');
    await byTestId(page, 'product.clearBasket.option').click();
    await seen(page, 'vendor.cover');
    await waitFor(async () => (await textOf(page, 'vendorBasket.count')).includes('1'), 'the basket count 1');
    const cart = await api<{ Products: { Id: number }[] }>(ctx, 'v1/Cart', pair.Token);
    // Compares the whole list of ids, so a leftover line from the first vendor or a doubled new
    // line fails as well.
    assert(
      JSON.stringify(cart.Products.map((p) => p.Id)) === JSON.stringify([other.Id]),
      `the server basket ${JSON.stringify(cart.Products.map((p) => p.Id))}`,
    );
    // Method and path are lower-cased because callers write the same path in different cases. The
    // refused add is itself a POST before the clearing, which is why the last POST is compared:
    // refused POST, DELETE, POST again.
    const order = (await ctx.demo.received()).map((r) => `${r.method} ${r.path}`.toLowerCase());
    const clear = order.lastIndexOf('delete v1/cart/clear');
    assert(clear > 0 && order.lastIndexOf('post v1/cart') > clear, 'DELETE before the last POST');
  },
});

const searchInVendor = (code: Language): Flow => ({
  name: `[${code}] product search in a vendor, with a blank in the text`,
  async run(ctx) {
    const { page, axe } = ctx;
    // The clock goes in before startIn loads the app, so that the app's typing timer already runs
    // on it and `advance` can move it.
    await installClock(page);
    await startIn(ctx, code);
    await openVendor(ctx, 101, 1);
    await byTestId(page, 'vendor.search').click();
    await seen(page, 'searchProduct.screen');
    const input = byTestId(page, 'searchProduct.search.input');
    await input.fill('ab');
    // Past the typing pause at once: a search for the short text would be on its way now.
    await advance(page, 1000);
    assert((await ctx.demo.received('v1/Search/Substore')).length === 0, 'a short text was sent');
    await axe('product search, empty');

    // Two words of a product's name, as the customer reads it.
    const hits = await api<{ Id: number; Name_en: string; Name_ar: string }[]>(
      ctx,
      'v1/Search/Substore?search=a&substoreId=101',
    );
    // The name is taken in the flow's own language, and the first two words are enough to put a
    // blank into the query.
    const target = hits.find((h) => (code === 'ar' ? h.Name_ar : h.Name_en).split(' ').length >= 2);
    assert(target, 'a product with two words');
    const words = (code === 'ar' ? target.Name_ar : target.Name_en).split(' ').slice(0, 2).join(' ');
    await input.fill(words);
    await inScreen(page, 'searchProduct.screen', `productCard.${target.Id}`).waitFor({ state: 'attached' });
    const [asked] = (await ctx.demo.received('v1/Search/Substore')).slice(-1);
    // The raw query tells the encodings apart: "Lemon Cake" must travel as Lemon%20Cake. Encoded
    // twice it would be Lemon%2520Cake, which does not contain "%20", and neither does Lemon+Cake.
    assert(asked.rawQuery.includes('%20'), `the blank is encoded once: ${asked.rawQuery}`);
    await shot(page, `search-product-${code}`);
    await axe('product search with results');

    await input.fill('zzzq');
    await seen(page, 'searchProduct.empty');
    // Waits for the old card to leave the DOM, not just to be hidden, so results of the previous
    // search cannot linger behind the empty state.
    await inScreen(page, 'searchProduct.screen', `productCard.${target.Id}`).waitFor({
      state: 'detached',
      timeout: 10000,
    });
  },
});

/**
 * User type 1 is the guest here, in place of startIn's default 2. The product has no options, so a
 * missing choice cannot be what stops the add.
 */
const guest: Flow = {
  name: '[en] a guest pressing add reaches sign-in and sends nothing',
  async run(ctx) {
    const { page } = ctx;
    await startIn(ctx, 'en', 1);
    await openVendor(ctx, 701, 1);
    const product = await findProduct(ctx, 701, (p) => p.Options.length === 0);
    await openCard(page, product.Id);
    await addButton(page).click();
    await seen(page, 'auth.screen');
    assert(
      (await ctx.demo.received('v1/cart')).filter((r) => r.method === 'POST').length === 0,
      'a guest sent a line',
    );
  },
};

const cappedAt15 = (code: Language): Flow => ({
  name: `[${code}] a product capped at 15 stops at 15 on its page and on its cart line`,
  timeoutMs: 120000,
  async run(ctx) {
    const { page, axe } = ctx;
    const pair = await startIn(ctx, code);
    const color = await openVendor(ctx, 101, 1);
    const product = await findProduct(
      ctx,
      101,
      (p) => p.MaxQty === 15 && !p.Options.some((g) => g.IsRequired),
    );
    // Opens the product by route instead of by its card, so its place on the vendor page does not
    // matter.
    await go(page, 'Product', { productId: product.Id, mainColor: color });
    await seen(page, 'product.list');
    const plus = inScreen(page, 'product.screen', 'product.quantity.plus');
    const value = () => inScreen(page, 'product.screen', 'product.quantity.value').innerText();
    // Fourteen presses, i from 1 to 14, take the quantity from 1 to 15.
    for (let i = 1; i < 15; i += 1) await plus.click();
    await waitFor(async () => (await value()) === '15', 'the quantity 15');
    assert((await plus.getAttribute('aria-disabled')) === 'true', 'plus is still on at 15');
    // `force` skips the checks that would make Playwright wait for a disabled control, so the
    // presses really reach the button.
    for (let i = 0; i < 3; i += 1) await plus.click({ force: true });
    assert((await value()) === '15', `the page let ${await value()} in`);
    await shot(page, `product-capped-${code}`);
    await axe('product page at its maximum');
    await addButton(page).click();
    await seen(page, 'vendor.cover');
    const cart = await api<{ Products: { CartId: number; Count: number }[] }>(ctx, 'v1/Cart', pair.Token);
    assert(cart.Products.length === 1 && cart.Products[0].Count === 15, `the basket ${JSON.stringify(cart)}`);

    // The cart line: plus is off at 15 and presses send nothing above it.
    const line = cart.Products[0].CartId;
    // Cart lines are addressed by CartId, which the server gives to the line, and not by the
    // product's id; hence the basket is read before the cart opens.
    await byTestId(page, 'vendorBasket.button').click();
    await seen(page, 'cart.bottomBar');
    const linePlus = byTestId(page, `cart.line.${line}.quantity.plus`);
    assert((await linePlus.getAttribute('aria-disabled')) === 'true', 'the line plus is on at 15');
    for (let i = 0; i < 3; i += 1) await linePlus.click({ force: true });
    await byTestId(page, `cart.line.${line}.quantity.minus`).click();
    await waitFor(
      async () => (await byTestId(page, `cart.line.${line}.quantity.value`).innerText()) === '14',
      'the line at 14',
    );
    // The first plus brings the line from 14 back to 15 and must find the button on; the second is
    // forced because the button may be off by then.
    await byTestId(page, `cart.line.${line}.quantity.plus`).click();
    await byTestId(page, `cart.line.${line}.quantity.plus`).click({ force: true });
    await waitFor(
      async () => (await ctx.demo.received('v1/Cart/Qty')).length >= 1,
      'the line quantity sent',
      10000,
    );
    await waitFor(
      async () => (await byTestId(page, `cart.line.${line}.quantity.value`).innerText()) === '15',
      'the line back at 15',
    );
    // `every` is true for an empty list, so this check means something only because the flow has
    // waited above for at least one quantity request.
    const sent = (await ctx.demo.received('v1/Cart/Qty')).map((r) => (r.body as { Qty: number }).Qty);
    assert(
      sent.every((qty) => qty <= 15),
      `the cart sent ${sent.join(', ')}`,
    );
    await shot(page, `cart-capped-${code}`);
    await axe('cart at the maximum');
  },
});

const flows: Flow[] = [
  addToBasket('en'),
  addToBasket('ar'),
  searchInVendor('en'),
  searchInVendor('ar'),
  guest,
  cappedAt15('en'),
  cappedAt15('ar'),
];
export default flows;
