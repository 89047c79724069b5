/*
 * Drives the rating and tip screens of delivered orders in a browser and checks what the demo back
 * end gets. Orders are placed through a test hook instead of the checkout, then the screen is
 * opened by its route with the order's number. Two flows go through openRating, for pickup and for
 * delivery paid in cash; the tip flow places its own card order and goes on through the payment
 * gateway. The number returned for the placed order is what ties the screen to the request checked
 * at the end.
 */
import {
  box,
  byTestId,
  hook,
  openRoute,
  seen,
  shot,
  startIn,
  type Language,
  type PlacedOrder,
} from './orderFollowUp';
import { assert, waitFor, type Flow } from './types';

const texts = {
  en: { submit: 'Submit', header: 'Rating' },
  ar: { submit: 'إرسال', header: 'التقييم' },
};

/** A delivered order opened from the order card: no navigationType, so leaving goes back one screen. */
async function openRating(
  ctx: Parameters<Flow['run']>[0],
  order: { courierId: 5 | 7; payment: 1 | 2 },
): Promise<PlacedOrder> {
  const placed = await hook<PlacedOrder>(ctx, 'orders', { ...order, vendorId: 104, status: 7 });
  // The base address may end in a slash; dropping it avoids a double slash before "images".
  const logo = `${ctx.apiUrl.replace(/\/$/, '')}/images/logo/4.png`;
  await openRoute(ctx.page, 'Rating', {
    fragment: 'Vendor',
    PaymentMethodId: order.payment,
    ImageURL: logo,
    Name: 'Bakery',
    Id: placed.orderId,
    isPickup: order.courierId === 5,
  });
  await seen(ctx.page, 'rating.vendor');
  return placed;
}

/**
 * A pickup order has no driver step, so the first button already reads "Submit" and sends the
 * rating.
 */
const ratePickup = (code: Language): Flow => ({
  name: `[${code}] a pickup order is rated in one step; its three fields are sent and the screen goes back`,
  async run(ctx) {
    const { page, demo, axe } = ctx;
    await startIn(ctx, code);
    const placed = await openRating(ctx, { courierId: 5, payment: 1 });
    const button = await byTestId(page, 'rating.vendor.button').innerText();
    assert(button.includes(texts[code].submit), `the button reads "${button}"`);
    await byTestId(page, 'rating.vendor.top.stars.star.3').click();
    await shot(page, `rating-pickup-${code}`);
    await axe('rating, pickup');
    await byTestId(page, 'rating.vendor.button').click();
    await seen(page, 'home.screen');
    const [rated] = await demo.received('v1/Order/Rate');
    // A comment left blank is still sent, as an empty text, and the third star becomes OrderRating
    // 3. If nothing was sent, `rated` is undefined and the check fails with its own message.
    assert(
      JSON.stringify(rated?.body) ===
        JSON.stringify({ OrderRating: 3, SubStoreComment: '', OrderId: placed.orderId }),
      `rated with ${JSON.stringify(rated?.body)}`,
    );
  },
});

// In Arabic the first star stands on the right; the arrow brings back a fresh vendor step.
const arabicStars: Flow = {
  name: '[ar] the rating screen mirrored: stars run from the right, the arrow returns to a fresh vendor step, a cash order has no tips',
  async run(ctx) {
    const { page, demo, axe } = ctx;
    await startIn(ctx, 'ar');
    await openRating(ctx, { courierId: 7, payment: 1 });
    const header = await byTestId(page, 'rating.header').innerText();
    assert(header.includes(texts.ar.header), `the header reads "${header}"`);
    const first = await box(page, 'rating.vendor.top.stars.star.1');
    const fifth = await box(page, 'rating.vendor.top.stars.star.5');
    // x grows to the right, so in the mirrored layout star 1 must have the larger value.
    assert(first.x > fifth.x, `star 1 at ${first.x}, star 5 at ${fifth.x}`);
    // The test id carries the fill state: after pressing star 2, star 3 is the first to end in
    // ".empty".
    await byTestId(page, 'rating.vendor.top.stars.star.2').click();
    await waitFor(
      async () => (await byTestId(page, 'rating.vendor.top.stars.star.3.empty').count()) === 1,
      'two stars filled',
    );
    await shot(page, 'rating-vendor-ar');
    await axe('rating, vendor step');

    await byTestId(page, 'rating.vendor.button').click();
    await seen(page, 'rating.driver');
    assert((await byTestId(page, 'rating.tips').count()) === 0, 'a cash order shows no tip chips');
    await shot(page, 'rating-driver-ar');
    await axe('rating, driver step');
    // The lookup by role skips hidden elements, so only back buttons the user can reach are
    // counted.
    const backs = await page.getByRole('button', { name: 'رجوع' }).count();
    assert(backs === 1, `the driver step shows ${backs} back buttons`);
    await byTestId(page, 'rating.header.back').click();
    await seen(page, 'rating.vendor');
    // Star 5 filled shows that the step was built anew: the two stars chosen before would have
    // left it empty.
    await seen(page, 'rating.vendor.top.stars.star.5.filled');

    await byTestId(page, 'rating.header.back').click();
    await seen(page, 'home.screen');
    // Going on to the driver step must not send the vendor's stars by itself; after both arrows
    // nothing has arrived.
    assert((await demo.received('v1/Order/Rate')).length === 0, 'leaving sends no rating');
  },
};

// The tip of a delivered order with an older-kind saved card: the CVV step, the gateway page, home.
const tipThroughGateway: Flow = {
  name: '[ar] a tip with an older-kind saved card goes through the CVV step and the gateway, then home',
  async run(ctx) {
    const { page, demo, axe } = ctx;
    await startIn(ctx, 'ar');
    // Payment 2 makes this a card order, unlike the cash order above, which offers no tips.
    const placed = await hook<PlacedOrder>(ctx, 'orders', {
      courierId: 7,
      payment: 2,
      vendorId: 101,
      status: 7,
    });
    await openRoute(page, 'Tip', { body: { OrderId: placed.orderId }, tipValue: 3.5 });
    await seen(page, 'tip.screen');
    const amount = await byTestId(page, 'tip.amount').innerText();
    // The screen shows 3.5 as it was passed in, while the request further down must carry the text
    // "3.50".
    assert(amount.includes('3.5') && !amount.includes('3.50'), `the amount shows as given: "${amount}"`);
    const button = byTestId(page, 'tip.sticky.button');
    assert((await button.getAttribute('aria-disabled')) === 'true', 'no card picked: "Tip Driver" is off');
    await seen(page, 'paymentMethods.card.555555****4444');
    await byTestId(page, 'paymentMethods.card.555555****4444').click();
    await shot(page, 'tip-ar');
    await axe('tip');
    await button.click();
    await seen(page, 'paymentProcess.cvv');
    await byTestId(page, 'paymentProcess.cvv.code.input').fill('123');
    const pay = byTestId(page, 'paymentProcess.pay.button');
    // A missing attribute counts as enabled, so the test is for anything other than "true".
    await waitFor(
      async () => (await pay.getAttribute('aria-disabled')) !== 'true',
      '"Pay" on with three digits',
    );
    await pay.click();
    await seen(page, 'paymentProcess.webView');
    // The gateway's page sits in an iframe, which locators of the outer page do not reach into.
    const gateway = page.frameLocator('[data-testid="paymentProcess.webView"] iframe');
    await gateway.locator('#gateway-pay').waitFor({ state: 'visible', timeout: 20000 });
    // The loading cover has to be gone first, or it could take the press meant for the gateway's
    // button.
    await byTestId(page, 'paymentProcess.gateway.loading').waitFor({ state: 'detached', timeout: 20000 });
    await gateway.locator('#gateway-pay').click();
    await seen(page, 'home.screen', 30000);
    const [tip] = await demo.received('v1/Order/Tip');
    const body = tip?.body as Record<string, unknown>;
    // The token differs from run to run, so only its type is checked, and the failure message
    // prints the type instead of the value.
    assert(
      body?.OrderId === placed.orderId &&
        body.Tip === '3.50' &&
        body.CardNumber === '555555****4444' &&
        typeof body.CardToken === 'string',
      `tipped with ${JSON.stringify({ ...body, CardToken: typeof body?.CardToken })}`,
    );
  },
};

const flows: Flow[] = [ratePickup('en'), ratePickup('ar'), arabicStars, tipThroughGateway];
export default flows;
