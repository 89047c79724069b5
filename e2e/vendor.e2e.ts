/*
 * These flows drive the vendor page in a browser, once in English and once in Arabic. Each starts
 * on Home with a seeded session, opens a vendor, and then checks both what the page shows and,
 * where loading matters, which requests the demo back end received. Opening a vendor begins at
 * Home, so a flow that visits several goes back there in between. Content that arrives late is
 * polled for rather than read once.
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { seedSession } from './session';
import { assert, waitFor, type Flow, type FlowContext } from './types';
import { demoDeliveryPoint } from './support/demoAccount';
import { byTestId, seen } from './support/locators';

type Language = 'en' | 'ar';

const address = demoDeliveryPoint;

// The demo catalogue's vendor of each layout, as Home's vendor row shows them.
const vendors = {
  normal: { substoreId: 101, themeId: 1, name: 'Zaatar and Zeit Kitchen' },
  swipeDown: { substoreId: 104, themeId: 2, name: 'Burger Yard' },
  grocery: { substoreId: 201, themeId: 3, name: 'Fresh Basket Market' },
} as const;
/**
 * A union of the three entries with their literal values, so a vendor added to the table is
 * accepted by openVendor without a change here.
 */
type VendorEntry = (typeof vendors)[keyof typeof vendors];

const texts = {
  en: {
    offers: 'Offers',
    reviews: 'reviews',
    branch: 'Sweifieh branch',
    pickupOnly: 'Only the Pickup option',
  },
  ar: { offers: 'العروض', reviews: 'تقييمات', branch: 'فرع الصويفية', pickupOnly: '' },
};

/**
 * The language script and the session are both set up before goto, so the app's first load already
 * finds them.
 */
async function startIn(ctx: FlowContext, code: Language) {
  // An init script runs again on every page load; the check keeps a language stored since then
  // from being overwritten. The code is passed as an argument because the function runs in the
  // browser and cannot see this scope.
  await ctx.context.addInitScript((lang) => {
    if (!localStorage.getItem('APP_LANG')) localStorage.setItem('APP_LANG', lang);
  }, code);
  await seedSession(ctx, { userType: 2, selectedAddress: address });
  await ctx.page.goto(ctx.appUrl);
  await seen(ctx.page, 'home.screen');
}

/** Opens a vendor from Home's vendor row; while Home has no such row, through the dev build's hook. */
async function openVendor({ page, demo }: FlowContext, vendor: VendorEntry) {
  const entry = byTestId(page, `home.stuff.${vendor.substoreId}`);
  // isVisible answers at once without waiting, and an error counts as not visible, so a row not
  // drawn at this moment leads to the hook below.
  if (await entry.isVisible().catch(() => false)) {
    await entry.click();
  } else {
    // The vendor's colour as the back end gives it, like Home's row would hand it on.
    const mainColor = (
      await demo.api<{ Color: string }>(`v1/SubStores/Details?substoreId=${vendor.substoreId}`)
    ).data.Color;
    // The callback runs in the page, so the vendor and its colour go in as a serialised argument.
    // For 101 the route gets substoreId, themeId, name and mainColor, plus the name again as
    // substoreName.
    await page.evaluate(
      (params) =>
        window.__tarveloNavigate('Vendor', {
          params: { ...params, substoreName: params.name, courierId: 7 },
        }),
      { ...vendor, mainColor },
    );
  }
  await seen(page, 'vendor.cover');
}

/**
 * A repeated name overwrites the earlier picture, which is why callers put the language code in
 * it.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: join(__dirname, 'artifacts', `${name}.png`) });

/**
 * Asks only that the element exists in the DOM, where seen also needs it to be visible.
 */
const attached = (page: Page, id: string) =>
  waitFor(async () => (await page.locator(`[data-testid="${id}"]`).count()) > 0, `${id} on the page`, 20000);

/**
 * The box is in viewport pixels, and is null for an element that is not visible; the assertion
 * turns that into a failure naming the id.
 */
async function box(page: Page, id: string) {
  const found = await byTestId(page, id).boundingBox();
  assert(found, `${id} has no box`);
  return found;
}

/** Wheels over `id` until `done` holds. */
async function wheelUntil(
  page: Page,
  id: string,
  deltaY: number,
  done: () => Promise<boolean>,
  what: string,
) {
  const area = await box(page, id);
  // Wheel events go to whatever is under the pointer, so it has to be over the area first. The 300
  // cap keeps it near the top of a tall list: a height of 2000 gives 300, a height of 400 gives
  // 200.
  await page.mouse.move(area.x + area.width / 2, area.y + Math.min(area.height / 2, 300));
  await waitFor(
    async () => {
      // Checked before each turn of the wheel, so a condition that already holds scrolls nothing.
      // The pause between waitFor's tries gives the page time to react.
      if (await done()) return true;
      await page.mouse.wheel(0, deltaY);
      return false;
    },
    what,
    30000,
  );
}

const layouts = (code: Language): Flow => ({
  name: `[${code}] the vendor page in its three layouts: header, cover, rating, offers and basket bar`,
  async run(ctx) {
    const { page, axe } = ctx;
    await startIn(ctx, code);
    for (const [layout, vendor] of Object.entries(vendors)) {
      await openVendor(ctx, vendor);
      // The table's keys double as the layouts' testIDs: vendor.normal, vendor.swipeDown and
      // vendor.grocery.
      await seen(page, `vendor.${layout}`);
      await waitFor(
        async () => (await byTestId(page, 'vendor.header.bar').innerText()).trim().length > 0,
        'the vendor name in the header',
      );
      // \d matches only the digits 0-9, so the Arabic page must also write its rating as, say,
      // 4.5.
      assert(/\d\.\d/.test(await byTestId(page, 'vendor.rating').innerText()), 'no rating on the cover');
      await seen(page, 'vendorBasket.bar');
      await attached(page, 'offersProduct');
      const offersTitle = await byTestId(page, 'offersProduct').innerText();
      assert(offersTitle.includes(texts[code].offers), `offers title reads "${offersTitle.slice(0, 40)}"`);
      await shot(page, `vendor-${layout}-${code}`);
      await axe(`vendor page ${layout}`);
      // Back to Home, where the next round's openVendor looks for its row.
      await byTestId(page, 'vendor.header.bar.back').click();
      await seen(page, 'home.screen');
    }
  },
});

const normal = (code: Language): Flow => ({
  name: `[${code}] normal vendor: tabs switch the category, the 120-product category pages on`,
  async run(ctx) {
    const { page, demo, axe } = ctx;
    await startIn(ctx, code);
    await openVendor(ctx, vendors.normal);
    await seen(page, 'horizontalTabs.entry.0.selected');
    const tabs = page.locator('[data-testid^="horizontalTabs.entry."]');
    // Tab ids count from 0, so five matches make the last index 4. The prefix matches an id with
    // or without its .selected ending.
    const last = (await tabs.count()) - 1;
    await byTestId(page, 'horizontalTabs.entry.1').click();
    await seen(page, 'horizontalTabs.entry.1.selected');
    await byTestId(page, `horizontalTabs.entry.${last}`).click();
    await seen(page, `horizontalTabs.entry.${last}.selected`);
    // Turns the product requests received so far into "category:skip" strings, such as "12:0" for
    // the first page of category 12.
    const asked = async () =>
      (await demo.received('v1/Products')).map((r) => `${r.query.categoryId}:${r.query.skip}`);
    // Three tabs have been shown by now. Reading the newest request sooner could pick up the
    // category of an earlier tab.
    await waitFor(async () => (await asked()).length >= 3, 'products of the last tab');
    const category = (await asked()).at(-1)!.split(':')[0];
    // Scrolls until the same category is asked for from its hundredth product on, for example
    // "12:100".
    await wheelUntil(
      page,
      'remoteData.list',
      1500,
      async () => (await asked()).includes(`${category}:100`),
      'the second page of the big category',
    );
    // The request alone does not prove that its rows were drawn; more than 100 cards cannot come
    // from the first page.
    await waitFor(
      async () => (await page.locator('[data-testid^="productCard."]').count()) > 100,
      '120 rows',
    );
    await shot(page, `vendor-normal-paged-${code}`);
    await axe('normal vendor, second page');
  },
});

const swipeDown = (code: Language): Flow => ({
  name: `[${code}] swipe-down vendor: the last tab brings its group under the tabs, scrolling back moves the tabs`,
  async run(ctx) {
    const { page, axe } = ctx;
    await startIn(ctx, code);
    await openVendor(ctx, vendors.swipeDown);
    await seen(page, 'vendor.list');
    await attached(page, 'vendor.group.11');
    // The same number names the last tab and the group it leads to.
    const last = 11;
    await byTestId(page, `horizontalTabs.entry.${last}`).click();
    // Polled while the list scrolls. With the strip at y 100 and 48 high, its lower edge is 148: a
    // group at 152 passes, one at 154 does not.
    await waitFor(async () => {
      const group = await box(page, `vendor.group.${last}`);
      const strip = await box(page, 'horizontalTabs.list');
      return Math.abs(group.y - (strip.y + strip.height)) < 6;
    }, 'the last group title right under the tab strip');
    await seen(page, `horizontalTabs.entry.${last}.selected`);
    await shot(page, `vendor-swipeDown-last-tab-${code}`);
    await axe('swipe-down vendor, last group');
    // A negative delta scrolls up. Reaching a state where the last tab is no longer selected shows
    // that the tabs follow the list, not just clicks.
    await wheelUntil(
      page,
      'vendor.list',
      -1200,
      async () => (await page.locator(`[data-testid="horizontalTabs.entry.${last}.selected"]`).count()) === 0,
      'the tabs following the scroll back',
    );
    // Waits for exactly one, so a change that leaves no tab or two tabs selected fails.
    await waitFor(
      async () =>
        (await page.locator('[data-testid$=".selected"][data-testid^="horizontalTabs.entry."]').count()) ===
        1,
      'one selected tab',
    );
  },
});

const grocery = (code: Language): Flow => ({
  name: `[${code}] grocery vendor: a tile opens its category, pickup drops the delivery label, a branch change names the branch`,
  async run(ctx) {
    const { page, demo, axe } = ctx;
    await startIn(ctx, code);
    await openVendor(ctx, vendors.grocery);
    const tile = page.locator('[data-testid^="vendorCategories."]').first();
    await tile.waitFor({ state: 'attached', timeout: 20000 });
    // The second part of the id is the category: "vendorCategories.31" gives "31". It stays a
    // string because the recorded query values are strings too.
    const tileId = (await tile.getAttribute('data-testid'))!.split('.')[1];
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    // The category opens in the normal layout, although the vendor itself uses the grocery one.
    await seen(page, 'vendor.normal');
    // The details request openVendor may have sent carries no categoryId, so it cannot satisfy
    // this.
    await waitFor(
      async () => (await demo.received('v1/SubStores/Details')).some((r) => r.query.categoryId === tileId),
      'details asked for the tile category',
    );
    await seen(page, 'horizontalTabs.entry.0.selected');
    await axe('grocery category page');
    // Takes the back button on show: the grocery page underneath may keep its own copy, and a
    // click on a locator with two matches throws.
    await page.locator('[data-testid="vendor.header.bar.back"]:visible').click();
    await seen(page, 'vendor.grocery');

    // Pickup, with its confirmation: the delivery label goes.
    await seen(page, 'vendor.deliveryLabel');
    // Home under the vendor page has a switch of its own: take the one on show.
    await page.locator('[data-testid="orderMethodSwitch.pickup"]:visible').first().click();
    await seen(page, 'orderMethodSwitch.pickupDialog.option');
    await axe('pickup confirmation');
    // The label is checked only after this confirmation, not after the tap on the switch.
    await byTestId(page, 'orderMethodSwitch.pickupDialog.option').click();
    await waitFor(
      async () => !(await byTestId(page, 'vendor.deliveryLabel').isVisible()),
      'the delivery label gone',
    );
    await byTestId(page, 'vendor.header.bar.back').click();
    await seen(page, 'home.screen');

    // The vendor with branches: choose another and the row names it.
    await openVendor(ctx, vendors.normal);
    await seen(page, 'vendor.branch');
    await byTestId(page, 'vendor.branch').click();
    await seen(page, 'changeBranch.screen');
    await seen(page, 'vendorCard.102');
    await axe('branch change');
    await byTestId(page, 'vendorCard.102').click();
    await seen(page, 'changeBranch.dialog.option');
    await axe('branch change confirmation');
    await byTestId(page, 'changeBranch.dialog.option').click();
    await seen(page, 'vendor.normal');
    // The row may be drawn before the branch's name arrives, so the text is polled.
    await waitFor(
      async () => (await byTestId(page, 'vendor.branch.name').innerText()).includes(texts[code].branch),
      'the branch name on the row',
    );
    // Proves that the branch's own details were requested, not only its name shown; openVendor
    // asked for 101.
    await waitFor(
      async () => (await demo.received('v1/SubStores/Details')).some((r) => r.query.substoreId === '102'),
      'details of the branch',
    );
    await shot(page, `vendor-branch-${code}`);
  },
});

/** The amount in a price text, whichever digits it is written in. */
const amountIn = (text: string) =>
  Number(
    /\d+(\.\d+)?/.exec(
      text.replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660)).replace(/\u066B/g, '.'),
    )?.[0] ?? NaN,
  );

const groceryPrice = (code: Language): Flow => ({
  name: `[${code}] a grocery tile on sale shows the price its product page charges`,
  async run(ctx) {
    const { page, axe } = ctx;
    await startIn(ctx, code);
    await openVendor(ctx, vendors.grocery);
    await seen(page, 'vendor.grocery');
    // Cards inside the grocery layout that contain a full price, which marks them as on sale.
    const onSale = page
      .locator('[data-testid="vendor.grocery"] [data-testid^="productCard."]')
      .filter({ has: page.locator('[data-testid="productCard.fullPrice"]') })
      .first();
    await onSale.waitFor({ state: 'attached', timeout: 20000 });
    await onSale.scrollIntoViewIfNeeded();
    // amountIn makes the digits comparable across scripts: "١٫٥٠" becomes "1.50" and then 1.5.
    // Text without a number gives NaN.
    const tilePrice = amountIn(await onSale.locator('[data-testid="productCard.price"]').innerText());
    const fullPrice = amountIn(await onSale.locator('[data-testid="productCard.fullPrice"]').innerText());
    // Every comparison with NaN is false, so an unreadable price fails here too.
    assert(tilePrice > 0 && tilePrice < fullPrice, `the tile reads ${tilePrice} against ${fullPrice}`);
    await shot(page, `grocery-sale-tile-${code}`);
    await onSale.click();
    await seen(page, 'product.price');
    const pagePrice = amountIn(await byTestId(page, 'product.price').innerText());
    // Tile and page are compared as numbers, so currency text or a different script does not
    // matter, but any difference in amount does.
    assert(pagePrice === tilePrice, `the page charges ${pagePrice}, the tile said ${tilePrice}`);
    await axe('product page from a grocery tile');
  },
});

/**
 * Builds all five flows for English first, then for Arabic, ten in total; as const keeps each code
 * typed as a Language.
 */
const flows: Flow[] = (['en', 'ar'] as const).flatMap((code) => [
  layouts(code),
  normal(code),
  swipeDown(code),
  grocery(code),
  groceryPrice(code),
]);
export default flows;
