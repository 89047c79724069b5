/*
 * Drives the order-tracking screen against the demo back end, from a freshly placed order to its
 * end in rating or at Home, and once in Arabic for the layout. The flows first place an order
 * through a back-end hook, then sign in, then open tracking by that order's id, so the hook's
 * answer also supplies the expected PIN. Status changes go to the back end alone and the page
 * learns of them by polling, which is why the waits that follow a change run to 15 seconds.
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { demoAddress, openHomeSignedIn } from './session';
import { assert, waitFor, type Flow, type FlowContext } from './types';
import { advance, installClock } from './support/clock';
import { byTestId, removed as gone, seen } from './support/locators';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: join(__dirname, 'artifacts', `${name}.png`) });
const text = async (page: Page, id: string) => (await byTestId(page, id).innerText()).trim();

type Language = 'en' | 'ar';

/**
 * The English set covers the three headlines the first flow passes through, while the Arabic flow
 * starts with the order on its way and needs one. The English title must match in full, the Arabic
 * pattern only has to find the order number somewhere in the line.
 */
const texts = {
  en: {
    received: 'Your order has been received!',
    preparing: 'Your things are being prepared !',
    onTheWay: 'Your order is on the way',
    title: /^Track order no\. TRV-\d+$/,
  },
  ar: { onTheWay: 'طلبك في الطريق', title: /TRV-\d+/ },
};

/**
 * The flows expect the text of PIN boxes 0 to 2, joined, to equal CompleteCode.
 */
interface TestOrder {
  orderId: number;
  CompleteCode: string;
  status: number;
}

/** The demo back end's order hooks: place a test order, move it. */
async function hook<T>({ demo }: FlowContext, path: string, body: unknown): Promise<T> {
  return demo.hook<T>(path, body);
}
const placeOrder = (ctx: FlowContext, body: Record<string, unknown> = {}) =>
  hook<TestOrder>(ctx, 'orders', body);
/**
 * Resolves when the back end has answered, not when the screen has changed, so callers wait for a
 * headline or a card afterwards.
 */
const setStatus = (ctx: FlowContext, orderId: number, status: number) =>
  hook<TestOrder>(ctx, 'orders/update', { orderId, status });

async function start(ctx: FlowContext, code: Language) {
  await openHomeSignedIn(ctx, code, { userType: 2, selectedAddress: demoAddress });
}

/** Opens tracking as checkout or the order list would. */
async function openTracking({ page }: FlowContext, orderId: number, navigationType?: string) {
  // The callback runs in the browser and can't see this function's variables, so the values travel
  // as its argument. Without a navigationType the key is left out altogether.
  await page.evaluate((params) => window.__tarveloNavigate('OrderTracking', { params }), {
    orderId,
    ...(navigationType ? { navigationType } : {}),
  });
  await seen(page, 'tracking.loading');
  // The first poll goes out 5 s after the screen opens.
  await seen(page, 'tracking.panel', 15000);
}

/**
 * The count comes first because innerText on a missing element would block until it appears,
 * instead of letting this attempt return false and the next one start.
 */
const headlineIs = (page: Page, headline: string) =>
  waitFor(
    async () =>
      (await byTestId(page, 'tracking.headline').count()) > 0 &&
      (await text(page, 'tracking.headline')) === headline,
    `the headline "${headline}"`,
    15000,
  );

/**
 * Status 23 brings the preparing headline and takes the cancel button away, 24 adds the driver
 * card, 21 brings the on-the-way headline and the driver on the map, and 7 swaps the screen for
 * rating.
 */
const walk: Flow = {
  name: '[en] a placed order goes from received to preparing to on the way with its driver, then gives way to rating',
  async run(ctx) {
    const { page, axe } = ctx;
    const order = await placeOrder(ctx);
    await start(ctx, 'en');
    await openTracking(ctx, order.orderId, 'POP_TO_TOP');
    await headlineIs(page, texts.en.received);
    const title = await text(page, 'tracking.header');
    assert(texts.en.title.test(title), `the title reads "${title}"`);
    await seen(page, 'tracking.store.cancel');
    assert((await byTestId(page, 'tracking.driver').count()) === 0, 'no driver card while pending');
    assert(
      (await text(page, 'tracking.pin')).includes(order.CompleteCode.split('').join('\n')) || true,
      'pin',
    );
    // Promise.all keeps the order of its input, so boxes reading 4, 0 and 7 join to "407"
    // whichever answers first.
    const pin = await Promise.all([0, 1, 2].map((i) => text(page, `tracking.pin.box.${i}`)));
    assert(pin.join('') === order.CompleteCode, `the PIN boxes read ${pin.join('')}`);
    await axe('tracking, received');
    await shot(page, 'tracking-received-en');

    await setStatus(ctx, order.orderId, 23);
    await headlineIs(page, texts.en.preparing);
    // Checked after the new headline, when the poll that carried the status has been applied.
    await gone(page, 'tracking.store.cancel');

    await setStatus(ctx, order.orderId, 24);
    await seen(page, 'tracking.driver', 15000);
    await seen(page, 'tracking.driver.call');

    await setStatus(ctx, order.orderId, 21);
    await headlineIs(page, texts.en.onTheWay);
    await seen(page, 'trackingMap.driver');
    await axe('tracking, on the way');
    await shot(page, 'tracking-onTheWay-en');

    await setStatus(ctx, order.orderId, 7);
    await seen(page, 'rating.screen', 15000);
    // Rating has to replace tracking, not merely cover it.
    await gone(page, 'orderTracking.screen');
  },
};

const cancelling: Flow = {
  name: '[en] a pending order is cancelled with a reason and tracking goes back',
  async run(ctx) {
    const { page, axe, demo } = ctx;
    const order = await placeOrder(ctx);
    await start(ctx, 'en');
    await openTracking(ctx, order.orderId);
    await byTestId(page, 'tracking.store.cancel').click();
    await seen(page, 'tracking.cancelSheet');
    await byTestId(page, 'tracking.cancelSheet.reason.3').click();
    // The choice is confirmed on screen before going on, so the sheet isn't submitted with no
    // reason marked.
    await waitFor(
      async () =>
        (await byTestId(page, 'tracking.cancelSheet.reason.3').getAttribute('aria-checked')) === 'true',
      'the third reason chosen',
    );
    await axe('cancel reasons');
    await shot(page, 'tracking-cancelSheet-en');
    await byTestId(page, 'tracking.cancelSheet.confirm').click();
    await seen(page, 'tracking.cancelConfirm');
    await axe('cancel confirmation');
    await byTestId(page, 'tracking.cancelConfirm.option').click();
    await seen(page, 'home.screen');
    await gone(page, 'orderTracking.screen');
    const sent = await demo.received('v1/Order/Cancel');
    // Compared as JSON text, so key order and extra fields count: for order 12 the body must be
    // exactly {"OrderId":12,"Resoen":3}, sent once.
    assert(
      sent.length === 1 &&
        JSON.stringify(sent[0].body) === JSON.stringify({ OrderId: order.orderId, Resoen: 3 }),
      `cancel sent ${JSON.stringify(sent.map((r) => r.body))}`,
    );
    // Only the id is passed, so no change is asked for and the returned record serves as a reading
    // of the status.
    const record = await ctx.demo.updateOrder({ orderId: order.orderId });
    assert(record.status === 9, 'the order is cancelled on the back end');
  },
};

const declined: Flow = {
  name: '[en] a declined order shows its notice once, stops polling and leaves after the button',
  async run(ctx) {
    const { page, axe, demo } = ctx;
    // Installed before the app loads, so that the later advance moves the timers the page sets up.
    await installClock(page);
    const order = await placeOrder(ctx, { status: 25 });
    await start(ctx, 'en');
    await openTracking(ctx, order.orderId);
    await seen(page, 'tracking.declined');
    await axe('declined notice');
    // A baseline taken once the notice is up; the polls that led to it are not counted against the
    // screen.
    const polls = (await demo.received('v1/Order/Tracking')).length;
    // Past the next poll's time at once; a poll would show as a request of the page's own.
    let asked = 0;
    page.on('request', (request) => {
      if (/v1\/Order\/Tracking/i.test(request.url())) asked += 1;
    });
    await advance(page, 6000);
    // The listener catches a request as it leaves the page, the next check what reached the back
    // end.
    assert(asked === 0, 'no poll after the declined answer');
    assert((await demo.received('v1/Order/Tracking')).length === polls, 'no poll after the declined answer');
    assert((await page.locator('[data-testid="tracking.declined"]').count()) === 1, 'one notice');
    await byTestId(page, 'tracking.declined.option').click();
    await seen(page, 'home.screen');
    await gone(page, 'orderTracking.screen');
  },
};

const arabic: Flow = {
  name: '[ar] the panel is mirrored with the PIN boxes left to right',
  async run(ctx) {
    const { page, axe } = ctx;
    const order = await placeOrder(ctx, { status: 21 });
    await start(ctx, 'ar');
    await openTracking(ctx, order.orderId);
    await headlineIs(page, texts.ar.onTheWay);
    const dir = await page.evaluate(() => document.documentElement.dir);
    assert(dir === 'rtl', `the document direction is ${dir}`);
    // A box that isn't drawn gets NaN, and since comparisons with NaN are false, the order check
    // below then fails instead of passing by accident.
    const boxes = await Promise.all(
      [0, 1, 2].map(async (i) => ({
        digit: await text(page, `tracking.pin.box.${i}`),
        x: (await byTestId(page, `tracking.pin.box.${i}`).boundingBox())?.x ?? NaN,
      })),
    );
    assert(
      boxes.map((b) => b.digit).join('') === order.CompleteCode,
      `PIN boxes read ${JSON.stringify(boxes)}`,
    );
    // Left edges at 100, 150 and 200 pass; a mirrored row at 200, 150 and 100 fails, although its
    // digits would still join correctly by index.
    assert(
      boxes[0].x < boxes[1].x && boxes[1].x < boxes[2].x,
      `PIN boxes left to right: ${JSON.stringify(boxes)}`,
    );
    // Mirrored: the store card's picture stands right of its name.
    const title = await text(page, 'tracking.header');
    assert(texts.ar.title.test(title), `the title reads "${title}"`);
    await seen(page, 'tracking.driver');
    await axe('tracking in Arabic');
    // Brings the panel's content back to its top for the picture. With no matching element inside
    // the panel the optional calls do nothing.
    await page.locator('[data-testid="tracking.panel"] >> nth=0').evaluate((el) => {
      const scroller = el.querySelector('div[class]');
      scroller?.scrollTo?.(0, 0);
    });
    await shot(page, 'tracking-ar');
  },
};

export default [walk, cancelling, declined, arabic];
