import type { Page } from 'playwright-core';

import { createCatalogue } from '../demo-server/catalogue';
import { openHomeSignedIn } from './session';
import { assert, waitFor, type Flow, type FlowContext } from './types';

/**
 * Every screen that loads data, with its main request failed twice: a 500 and an answer that never
 * comes. Each must end in the pipeline's banner or its own empty or retry view, keep a way on, and
 * neither spin for good nor claim something untrue.
 */

type Language = 'en' | 'ar';
type Fault = '500' | 'no answer';

interface Row {
  name: string;
  /** The request the screen cannot do without. */
  path: string;
  /** The route in front while the screen shows. */
  route: string;
  /** The screen's root testID. */
  screen: string;
  /** Opens the screen in the run's language; `fail` is called once the fault should be in place (before by default). */
  open(ctx: FlowContext, fail: () => Promise<void>, code: Language): Promise<void>;
  /** A tab screen: the tab bar is the way on. */
  tab?: boolean;
  /** What would tell something untrue after a failure. */
  falseStates?: string[];
  /** Screen-specific look once it settled. */
  check?(page: Page): Promise<void>;
  /** How long the main request may take to go out (a poll may wait). */
  sentWithinMs?: number;
}

const sel = (id: string) => `[data-testid="${id}"]`;
const visible = (page: Page, css: string) => page.locator(`${css} >> visible=true`).count();

const navigate = (page: Page, name: string, params: Record<string, unknown> = {}) =>
  page.evaluate(({ name, params }) => window.__tarveloNavigate(name, { params }), { name, params });

// Enough for a screen that asks again on focus or retries: the case clears what is left.
const TIMES = 30;
const applyFault = (ctx: FlowContext, fault: Fault, path: string) =>
  fault === '500'
    ? ctx.demo.override(path, 500, undefined, { method: 'GET', times: TIMES })
    : ctx.demo.drop(path, { method: 'GET', times: TIMES });

type Params = Record<string, unknown>;

const opened =
  (name: string, params: Params | ((code: Language) => Params) = {}) =>
  async (ctx: FlowContext, fail: () => Promise<void>, code: Language) => {
    await fail();
    await navigate(ctx.page, name, typeof params === 'function' ? params(code) : params);
  };

// The demo domains as the back end seeds them: a screen opened from a domain gets its title in the language shown.
const domains = createCatalogue({ origin: 'http://127.0.0.1' }).domains;
const domainTitle = (id: number, code: Language) => {
  const domain = domains.find((entry) => entry.Id === id);
  if (!domain) throw new Error(`the demo back end seeds no domain ${id}`);
  return domain.Title[code];
};

const vendor = (substoreId: number, themeId: number) =>
  opened('Vendor', { substoreId, themeId, substoreName: 'Sweep', mainColor: '#1F6F8B', courierId: 7 });

const catalogue: Row[] = [
  {
    name: 'Home',
    path: 'v1/Domains',
    route: 'Home',
    screen: 'home.screen',
    tab: true,
    async open(ctx, fail) {
      await fail();
      await ctx.page.reload();
    },
  },
  {
    name: 'Vendors of a domain',
    path: 'v1/SubStores/Domain',
    route: 'Vendors',
    screen: 'vendors.screen',
    open: opened('Vendors', (code) => ({ domainId: 1, title: domainTitle(1, code) })),
  },
  {
    name: 'Vendor search',
    path: 'v1/Domains',
    route: 'SearchVendor',
    screen: 'searchVendor.screen',
    open: opened('SearchVendor'),
  },
  {
    name: 'Vendor page (details)',
    path: 'v1/SubStores/Details',
    route: 'Vendor',
    screen: 'vendor.normal',
    open: vendor(101, 1),
  },
  {
    name: 'Vendor page, normal layout (products)',
    path: 'v1/Products',
    route: 'Vendor',
    screen: 'vendor.normal',
    open: vendor(101, 1),
    falseStates: ['vendor.comingSoon'],
  },
  {
    name: 'Vendor page, SwipeDown layout (products)',
    path: 'v1/Products',
    route: 'Vendor',
    screen: 'vendor.swipeDown',
    open: vendor(104, 2),
    falseStates: ['vendor.comingSoon'],
  },
  {
    name: 'Vendor page, grocery layout (blocks)',
    path: 'v1/Substore/DynamicSection',
    route: 'Vendor',
    screen: 'vendor.grocery',
    open: vendor(201, 3),
    falseStates: ['vendor.comingSoon'],
  },
  {
    name: 'Vendor info',
    path: 'v1/SubStore/Profile',
    route: 'VendorInfo',
    screen: 'vendorInfo.screen',
    open: opened('VendorInfo', { substoreId: 101 }),
  },
  {
    name: 'Reviews',
    path: 'v1/SubStores/Reviews',
    route: 'Reviews',
    screen: 'reviews.screen',
    open: opened('Reviews', { substoreId: 201, vendor: { Name: 'Sweep' } }),
  },
  {
    name: 'Branch change',
    path: 'v1/SubStores/Branches',
    route: 'ChangeBranch',
    screen: 'changeBranch.screen',
    open: opened('ChangeBranch', { substoreId: 101 }),
  },
  {
    name: 'Product page',
    path: 'v1/product',
    route: 'Product',
    screen: 'product.screen',
    open: opened('Product', { productId: 1, mainColor: '#1F6F8B' }),
    falseStates: ['product.list'],
  },
];

const basketAndOrders: Row[] = [
  {
    name: 'Cart tab',
    path: 'v1/Cart',
    route: 'Cart',
    screen: 'cart.screen',
    tab: true,
    async open(ctx, fail) {
      await fail();
      await ctx.page.locator(sel('tabBar.cart.tab')).click();
    },
  },
  { name: 'Basket', path: 'v1/Cart', route: 'Basket', screen: 'cart.screen', open: opened('Basket') },
  {
    name: 'Saved cards',
    path: 'v1/Payment/Cards',
    route: 'ManageCards',
    screen: 'manageCards.screen',
    open: opened('ManageCards'),
  },
  {
    name: 'My orders',
    path: 'v1/Orders',
    route: 'MyOrders',
    screen: 'myOrders.screen',
    open: opened('MyOrders'),
    falseStates: ['myOrders.empty'],
  },
  {
    name: 'Order tracking',
    path: 'v1/Order/Tracking',
    route: 'OrderTracking',
    screen: 'orderTracking.screen',
    // A panel without a record shows an order of 0.00.
    falseStates: ['tracking.panel'],
    open: opened('OrderTracking', { orderId: 7005 }),
    // The first poll goes out 5 s after the screen opens.
    sentWithinMs: 15000,
  },
];

const account: Row[] = [
  {
    name: 'Wallet',
    path: 'v1/Customer/Balance/History',
    route: 'Wallet',
    screen: 'wallet.screen',
    open: opened('Wallet'),
  },
  {
    name: 'Saved addresses',
    path: 'v1/Addresses',
    route: 'Addresses',
    screen: 'addresses.screen',
    open: opened('Addresses'),
  },
  {
    name: 'Map picker from the address list (regions)',
    path: 'v1/Regions/Coordinates',
    route: 'ChooseLocation',
    screen: 'chooseLocation.screen',
    open: opened('ChooseLocation'),
    async check(page) {
      const save = page.locator(`${sel('chooseLocation.save.button')} >> visible=true`);
      await waitFor(async () => (await save.count()) > 0, 'the save button');
      assert((await visible(page, sel('chooseLocation.save.button.spinner'))) === 0, 'the save button spins');
      assert(
        (await visible(page, sel('chooseLocation.save.button.label'))) > 0,
        'the save button has no label (the location note)',
      );
    },
  },
  {
    name: 'Support conversation',
    path: 'v1/Customer/Chats',
    route: 'Conversation',
    screen: 'conversation.screen',
    async open(ctx, fail) {
      await navigate(ctx.page, 'HelpCenter');
      const support = ctx.page.locator(`${sel('helpCenter.support.button')} >> visible=true`);
      await support.first().waitFor({ timeout: 20000 });
      await fail();
      await support.first().click();
    },
  },
];

const SPINNERS = [
  '[role="progressbar"]',
  sel('dynamicSkeleton'),
  '[data-testid$="loading"]',
  '[data-testid$=".spinner"]',
].join(', ');

/** The route in front (tab screens stay laid out behind the one shown), and what spins on the screen. */
const look = (page: Page, route: string, screen: string) =>
  page.evaluate(
    ({ route, screen, spinners }) => {
      const shown = (e: Element) => {
        const box = e.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && getComputedStyle(e).visibility !== 'hidden';
      };
      const name = window.__tarveloRoute();
      if (name !== route) return { front: false, spinner: null as string | null };
      const spinner = [...document.querySelectorAll(`[data-testid="${screen}"]`)]
        .filter(shown)
        .flatMap((root) => [...root.querySelectorAll(spinners)])
        .find(shown);
      return {
        front: true,
        spinner: spinner ? (spinner.getAttribute('data-testid') ?? spinner.getAttribute('role')) : null,
      };
    },
    { route, screen, spinners: SPINNERS },
  );

/** One screen, one fault: it ends, says so, claims nothing untrue and leaves a way on. */
async function sweepOne(ctx: FlowContext, row: Row, fault: Fault, code: Language, withAxe: boolean) {
  const { page } = ctx;
  const label = `${row.name} [${code}, ${fault}]`;
  await ctx.demo.clearFaults();
  const before = (await ctx.demo.received(row.path)).length;
  await row.open(ctx, () => applyFault(ctx, fault, row.path), code);
  await waitFor(
    async () => (await look(page, row.route, row.screen)).front,
    `${label}: the screen in front`,
    20000,
  );
  await waitFor(
    async () => (await ctx.demo.received(row.path)).length > before,
    `${label}: its request ${row.path}`,
    row.sentWithinMs ?? 10000,
  );
  // Settled: the banner was seen or an empty/retry view stands, and nothing spins twice in a row.
  let banner = '';
  let still = 0;
  let spinner: string | null = null;
  try {
    await waitFor(
      async () => {
        const shown = page.locator(`${sel('globalNotification')} >> visible=true`);
        if (!banner && (await shown.count())) banner = (await shown.first().innerText()).trim();
        const now = await look(page, row.route, row.screen);
        assert(now.front, `${label}: the screen left the front by itself`);
        spinner = now.spinner;
        still = spinner ? 0 : still + 1;
        return !!banner && still >= 3;
      },
      `${label}: the banner and an end of every spinner`,
      15000,
    );
  } catch (error) {
    if (!/^Timed out/.test((error as Error).message)) throw error;
    throw new Error(
      `${label}: no end in a banner and a still screen (banner ${banner ? `"${banner}"` : 'never seen'}, spinner ${spinner})`,
    );
  }
  if (code === 'ar')
    assert(/[\u0600-\u06FF]/.test(banner), `${label}: the banner is not in Arabic: "${banner}"`);
  for (const id of row.falseStates ?? []) {
    assert(!(await visible(page, `${sel(row.screen)} ${sel(id)}`)), `${label}: shows ${id} after a failure`);
  }
  await row.check?.(page);
  if (withAxe) await ctx.axe(label);
  await ctx.demo.clearFaults();
  if (row.tab) {
    assert(await visible(page, sel('tabBar.home.tab')), `${label}: no tab bar to go on with`);
    await page.locator(sel('tabBar.home.tab')).click();
    await waitFor(
      async () => (await look(page, 'Home', 'home.screen')).front,
      `${label}: Home in front`,
      10000,
    );
    // The banner of this case must not count for the next one.
    await waitFor(
      async () => !(await visible(page, sel('globalNotification'))),
      `${label}: the banner to go`,
      10000,
    );
    return;
  }
  const back = page
    .locator(
      `${sel(row.screen)} :is([data-testid$="header.back"], [data-testid$="header.bar.back"]) >> visible=true`,
    )
    .first();
  assert(await back.count(), `${label}: no back button`);
  await back.click();
  await waitFor(
    async () => !(await look(page, row.route, row.screen)).front,
    `${label}: back leaves the screen`,
    10000,
  );
  await waitFor(
    async () => !(await visible(page, sel('globalNotification'))),
    `${label}: the banner to go`,
    10000,
  );
}

const sweep = (area: string, rows: Row[], code: Language): Flow => ({
  name: `[${code}] ${area}: a 500 and no answer on each screen's main request end in a banner and a way on`,
  timeoutMs: 60000 + rows.length * 2 * 30000,
  async run(ctx) {
    ctx.allowConsoleError(/status of 500/);
    ctx.allowConsoleError(/ERR_EMPTY_RESPONSE|Failed to load resource/);
    ctx.allowFailedRequest(new RegExp(rows.map((r) => r.path.replace(/\//g, '\\/')).join('|'), 'i'));
    await openHomeSignedIn(ctx, code);
    for (const row of rows) {
      await sweepOne(ctx, row, '500', code, true);
      await sweepOne(ctx, row, 'no answer', code, false);
    }
  },
});

export default (['en', 'ar'] as const).flatMap((code) => [
  sweep('catalogue', catalogue, code),
  sweep('basket and orders', basketAndOrders, code),
  sweep('account', account, code),
]);
