/*
 * Checks the order history from the Account tab through to a reordered basket, comparing what the
 * screen shows with the requests the demo back end logged. One long flow runs in both languages
 * and moves through the status filters, endless scrolling, tracking, details, invoice and reorder.
 * Its steps build on each other: a filter check reads the latest list request, so it must come
 * after the tap that caused it, and the page count at the end relies on the full history having
 * been scrolled. A short Arabic flow measures the mirrored card.
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { openHomeSignedIn } from './session';
import { assert, waitFor, type Flow, type FlowContext } from './types';
import { byTestId, seen } from './support/locators';

/**
 * Answers at once without waiting for anything to appear, so zero is an ordinary result. That
 * suits absence checks and the polling loops.
 */
const count = (page: Page, selector: string) => page.locator(selector).count();
const shot = (page: Page, name: string) =>
  page.screenshot({ path: join(__dirname, 'artifacts', `${name}.png`) });

type Language = 'en' | 'ar';

/**
 * The status labels are matched exactly against the rows of the list, while the two headers only
 * have to contain their text.
 */
const texts = {
  en: {
    header: 'Tarvelo',
    all: 'All status',
    active: 'Active',
    delivered: 'Delivered',
    details: 'Order details',
  },
  ar: {
    header: 'تارفيلو',
    all: 'كل الحالات',
    active: 'نشط',
    delivered: 'تم التوصيل',
    details: 'تفاصيل الطلب',
  },
};

// The demo account's history: a delivery on its way and a delivered, rated one.
const ON_THE_WAY = 7005;
const DELIVERED = 6901;

async function startIn(ctx: FlowContext, code: Language) {
  await openHomeSignedIn(ctx, code, { userType: 2 });
}

const navigateTo = (page: Page, name: string, params?: unknown) =>
  page.evaluate(
    ([n, p]) =>
      window.__tarveloNavigate(n as string, {
        params: p,
      }),
    [name, params] as const,
  );

/** My orders from the Account tab's settings list. */
async function openMyOrders(page: Page) {
  await byTestId(page, 'tabBar.account.tab').click();
  await seen(page, 'profile.screen');
  await byTestId(page, 'profile.settings.myOrders').click();
  await seen(page, 'myOrders.screen');
}

/**
 * Opens the list itself, so it must be called while the list is closed. The row prefix keeps a
 * chip or an order card with the same word from being picked.
 */
async function chooseStatus(page: Page, label: string) {
  await byTestId(page, 'myOrders.status').click();
  await page
    .locator('[data-testid^="myOrders.status.row."]')
    .filter({ has: page.getByText(label, { exact: true }) })
    .first()
    .click();
}

/** Status ids of the last order-list request. */
async function lastStatusIds(ctx: FlowContext) {
  // One id arrives as a plain string and several as an array; concat evens that out, so '7' gives
  // [7] and ['21', '24'] gives [21, 24]. No StatusId gives an empty list, and so does no request
  // at all, so callers should first see that the list has loaded.
  const asked = await ctx.demo.received('v1/Orders');
  const ids = asked.at(-1)?.query.StatusId;
  return ids === undefined ? [] : ([] as string[]).concat(ids).map(Number);
}

const history = (code: Language): Flow => ({
  name: `[${code}] My orders from the Account tab: filters, the whole history, tracking and details, invoice and reorder`,
  async run(ctx) {
    const { page, axe } = ctx;
    await startIn(ctx, code);
    await openMyOrders(page);
    await seen(page, `myOrders.order.${ON_THE_WAY}`);
    const header = await byTestId(page, 'myOrders.header').innerText();
    assert(header.includes(texts[code].header), `header reads "${header}"`);
    assert((await lastStatusIds(ctx)).length === 0, 'the first page names no status');
    await shot(page, `my-orders-${code}`);
    await axe('my orders');

    // The status list opens centred under its button and inside the window, in both directions.
    await byTestId(page, 'myOrders.status').click();
    const firstRow = byTestId(page, 'myOrders.status.row.0');
    // Measuring waits until the row is visible, since an undrawn row has no box.
    await firstRow.waitFor({ state: 'visible', timeout: 10000 });
    const button = await byTestId(page, 'myOrders.status').boundingBox();
    const row = await firstRow.boundingBox();
    const centre = (box: { x: number; width: number }) => box.x + box.width / 2;
    // The centres may differ by 2 pixels. A button at 20 and 100 wide has its centre at 70, so a
    // row at 0 and 142 wide, centred on 71, passes; its right edge at 142 is also within the limit
    // of 394.
    assert(
      button && row && Math.abs(centre(button) - centre(row)) <= 2 && row.x >= 0 && row.x + row.width <= 394,
      `the status list stands at ${row?.x} (${row?.width} wide) under a button at ${button?.x} (${button?.width})`,
    );

    // Active: the five running ids and the chips; Delivered: completed only, no chips.
    await page
      .locator('[data-testid^="myOrders.status.row."]')
      .filter({ has: page.getByText(texts[code].active, { exact: true }) })
      .first()
      .click();
    await seen(page, 'myOrders.chip.preparing');
    // The chips can be drawn before the new request is logged, so the ids are polled for, then
    // compared in numeric order because the order they were sent in doesn't matter.
    await waitFor(async () => (await lastStatusIds(ctx)).length === 5, 'the running ids');
    assert(
      JSON.stringify((await lastStatusIds(ctx)).sort((a, b) => a - b)) === '[1,21,22,23,24]',
      `active asked for ${await lastStatusIds(ctx)}`,
    );
    await byTestId(page, 'myOrders.chip.preparing').click();
    await waitFor(async () => (await lastStatusIds(ctx)).length === 2, 'the preparing ids');
    await seen(page, 'myOrders.order.7003');
    // Only meaningful after order 7003 is seen: by then the narrowed list has replaced the earlier
    // one.
    assert(
      (await count(page, `[data-testid="myOrders.order.${ON_THE_WAY}"]`)) === 0,
      'on-the-way order left',
    );
    await shot(page, `my-orders-preparing-${code}`);
    await axe('my orders, preparing');

    await chooseStatus(page, texts[code].delivered);
    await waitFor(async () => JSON.stringify(await lastStatusIds(ctx)) === '[7]', 'the completed id');
    await byTestId(page, 'myOrders.chips').waitFor({ state: 'detached', timeout: 10000 });
    await seen(page, `myOrders.order.${DELIVERED}`);

    // All status again, then the whole history by scrolling to its end.
    await chooseStatus(page, texts[code].all);
    // Until the new request goes out, the last one logged still names status 7.
    await waitFor(async () => (await lastStatusIds(ctx)).length === 0, 'all orders again');
    // Fetches the history directly in a single request, to know which order the scrolling must
    // reach and how many pages it should take.
    const all = (
      await ctx.demo.api<{ Id: number }[]>('v1/Orders?skip=0&length=100', {
        token: (await ctx.demo.session(2, 1)).Token,
      })
    ).data;
    // Takes the last entry as the oldest, which relies on the back end listing newest first.
    const oldest = all.at(-1)?.Id;
    assert(all.length >= 25 && oldest, `the history holds ${all.length} orders`);
    const list = await byTestId(page, 'myOrders.list').boundingBox();
    assert(list, 'the list is drawn');
    // The wheel acts on whatever lies under the pointer, so it has to rest on the list. A list
    // 5000 high gets the pointer 300 down, not 2500, which would be outside the window.
    await page.mouse.move(list.x + list.width / 2, list.y + Math.min(list.height / 2, 300));
    await waitFor(
      async () => {
        // Looks before scrolling, and returns false after a scroll so that the next page has time
        // to load before the next look.
        if ((await count(page, `[data-testid="myOrders.order.${oldest}"]`)) > 0) return true;
        await page.mouse.wheel(0, 1500);
        return false;
      },
      'the oldest order',
      30000,
    );
    await page.mouse.wheel(0, 3000);
    await waitFor(async () => (await count(page, '[data-testid="remoteData.footer"]')) === 0, 'the list end');
    const skips = (await ctx.demo.received('v1/Orders')).map((r) => r.query.skip).filter((s) => s !== '0');
    // Pages hold ten orders, so 25 orders need two further pages, at skips 10 and 20. With exactly
    // 30 a third, empty page is expected too. Requests with skip 0, such as the direct one above,
    // are filtered out.
    assert(skips.length === Math.floor(all.length / 10), `pages after the first: ${skips.join(', ')}`);

    // A running order opens tracking with its id only.
    await page.mouse.wheel(0, -100000);
    await byTestId(page, `myOrders.order.${ON_THE_WAY}.open`).click();
    await seen(page, 'orderTracking.screen');
    await navigateTo(page, 'MyOrders');
    await seen(page, `myOrders.order.${DELIVERED}`);

    // A delivered one opens its details.
    await byTestId(page, `myOrders.order.${DELIVERED}.open`).click();
    await seen(page, 'orderDetails.summary');
    const title = await byTestId(page, 'orderDetails.header').innerText();
    assert(title.includes(texts[code].details), `details header reads "${title}"`);
    await seen(page, 'orderDetails.address');
    assert((await count(page, '[data-testid="orderDetails.payment"]')) === 0, 'a cash order shows no card');
    await shot(page, `order-details-${code}`);
    await axe('order details');

    // The invoice: the browser saves a PDF under a safe name.
    const [download] = await Promise.all([
      page.waitForEvent('download', { timeout: 20000 }),
      byTestId(page, 'orderDetails.actions.invoice').click(),
    ]);
    const name = download.suggestedFilename();
    assert(name === `Invoice-TRV-${DELIVERED}.pdf`, `the invoice is saved as "${name}"`);
    // Waits for the download to finish before giving its path, so the file can be read right away.
    const saved = await download.path();
    assert(saved, 'the download completed');
    // Latin-1 turns one byte into one character, so the first eight bytes compare cleanly with the
    // PDF signature.
    const head = (await import('node:fs')).readFileSync(saved).subarray(0, 8).toString('latin1');
    assert(head === '%PDF-1.4', `the file starts with "${head}"`);
    // The invoice action has to be over before the next button in the same group is tapped.
    await byTestId(page, 'orderDetails.actions.invoice.spinner').waitFor({
      state: 'detached',
      timeout: 10000,
    });

    // Reorder fills the basket with the order's lines and opens it.
    await byTestId(page, 'orderDetails.actions.reorder').click();
    await seen(page, 'cart.scroll');
    const [posted] = await ctx.demo.received('v1/Order/Re-order');
    assert(
      (posted?.body as { Id?: number } | undefined)?.Id === DELIVERED,
      `reorder posted ${JSON.stringify(posted?.body)}`,
    );
    await shot(page, `reordered-basket-${code}`);
    await axe('the reordered basket');
  },
});

const mirrored: Flow = {
  name: '[ar] My orders and an order card read right to left',
  async run(ctx) {
    const { page } = ctx;
    await startIn(ctx, 'ar');
    await openMyOrders(page);
    await seen(page, `myOrders.order.${DELIVERED}`);
    assert((await page.evaluate(() => document.documentElement.dir)) === 'rtl', 'the document is rtl');
    const picture = await byTestId(page, `myOrders.order.${DELIVERED}.name`).boundingBox();
    // Both boxes are in window pixels. For a card at 16 and 360 wide, the name must end before
    // 336, which leaves at least 40 pixels on the right for the picture.
    const cardBox = await byTestId(page, `myOrders.order.${DELIVERED}`).boundingBox();
    assert(picture && cardBox, 'the card is drawn');
    // The picture stands on the right, so the name starts left of the card's right half.
    assert(picture.x + picture.width < cardBox.x + cardBox.width - 40, 'the card is mirrored');
    const word = await byTestId(page, `myOrders.order.${DELIVERED}.status`).innerText();
    assert(word.trim() === texts.ar.delivered, `the status word reads "${word}"`);
  },
};

const flows: Flow[] = [history('en'), history('ar'), mirrored];
export default flows;
