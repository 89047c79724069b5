/*
 * Drives Checkout in a browser against the demo back end and checks both what the page shows and
 * what the server received and stored. A flow may first set server state through hooks;
 * openCheckout then fills the basket, signs in and walks to the payment list, and the flow picks a
 * method and presses the place button. Flows that end in an order pass through placed, which hands
 * back the posted body, the stored record and the balance for further assertions. Hooks for the
 * vendor, the cards and the dropped answer run before openCheckout, so they are in force when the
 * screens load.
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { openHomeSignedIn } from './session';
import { assert, waitFor, type Flow, type FlowContext } from './types';
import { demoDeliveryPoint } from './support/demoAccount';
import { byTestId, cartBadge, seen } from './support/locators';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: join(__dirname, 'artifacts', `${name}.png`) });
const text = async (page: Page, id: string) => (await byTestId(page, id).innerText()).trim();

type Language = 'en' | 'ar';
const address = demoDeliveryPoint;
const VISA_NEW = 'paymentMethods.card.411111****1111';
const PLACE = 'checkout.placeOrder.button';

/**
 * The keys are read by name off the store's answer and the cast is not checked at run time, so
 * renaming one here alone makes its assertions see undefined.
 */
interface StoredOrder {
  Id: number;
  OrderCode: string;
  StatusId: number;
  /**
   * 1 for cash and 2 for card, the same numbers as paymentMethodId in the posted body.
   */
  PaymnetMethod: number;
  payment: { wallet: number; cash: number; card: number; cardMask?: string };
  Price: { Tip: number };
}

async function hook(ctx: FlowContext, path: string, body: unknown) {
  await ctx.demo.hook(path, body);
}

async function orderStore(ctx: FlowContext) {
  return (await ctx.demo.orders<StoredOrder>(1)) as { balance: number; orders: StoredOrder[] };
}

/** From a filled basket through the Cart to Checkout, its cards loaded. */
async function openCheckout(ctx: FlowContext, code: Language, lines = 3) {
  await hook(ctx, 'cart/fill', { kind: 'both', lines });
  await openHomeSignedIn(ctx, code, { userType: 2, selectedAddress: address });
  await byTestId(ctx.page, 'tabBar.cart.tab').click();
  await seen(ctx.page, 'cart.checkout.button');
  await byTestId(ctx.page, 'cart.checkout.button').click();
  await seen(ctx.page, 'checkout.screen');
  await seen(ctx.page, 'paymentMethods.list');
}

/**
 * Counts attempts that reached the server, not orders made: a post whose answer was dropped or
 * refused is included. The exact counts the flows assert need the record to hold no posts from an
 * earlier flow.
 */
const posted = async (ctx: FlowContext) =>
  (await ctx.demo.received('v1/Order')).filter((r) => r.method === 'POST');

/** The order placed last: its body as received and its record in the store; tracking is open. */
async function placed(ctx: FlowContext) {
  const { page } = ctx;
  await seen(page, 'orderTracking.screen');
  const [store, bodies] = [await orderStore(ctx), await posted(ctx)];
  // The store is read as newest first, while the received bodies run oldest first, hence the first
  // order here and the last body below.
  const [order] = store.orders;
  // Tracking's first poll answers 5 s after it opens, with the placed order's own record.
  await byTestId(page, 'tracking.panel').waitFor({ state: 'visible', timeout: 15000 });
  const title = await text(page, 'tracking.header');
  assert(title.includes(order.OrderCode), `tracking opened for "${title}", not ${order.OrderCode}`);
  assert(order.StatusId === 1, 'a pending order');
  const body = bodies[bodies.length - 1].body as Record<string, unknown>;
  const wire = JSON.stringify(bodies.map((r) => r.body));
  // Searches the bodies of all recorded posts, not just the last one. A masked number such as
  // 411111****1111 does not match, the full sixteen digits do.
  assert(!/4111111111111111|CardNumber|CVV/i.test(wire), 'no card number in any order body');
  return { body, order, balance: store.balance };
}

const badgeIsZero = (page: Page) =>
  waitFor(async () => (await cartBadge(page)) === '0', 'the Cart badge gone');

const cash: Flow = {
  name: '[en] pay cash from a filled basket; tracking opens to the top',
  async run(ctx) {
    const { page, axe } = ctx;
    await openCheckout(ctx, 'en');
    await seen(page, 'paymentMethods.cash');
    // Absence is the passing outcome, so a rejected wait is turned into success. The two handlers
    // must stay in one then call: with a trailing catch, the failure thrown by the assert would be
    // swallowed as well.
    await seen(page, 'checkout.leaveAtDoor', 5000).then(
      () => assert(false, 'no leave-at-my-door switch for cash'),
      () => undefined,
    );
    // count() answers at once without waiting, so this relies on the wait above having given the
    // screen time to settle.
    assert((await page.locator('[data-testid="checkout.tips"]').count()) === 0, 'no tip card for cash');
    await shot(page, 'checkout-en');
    await axe('checkout');
    await byTestId(page, PLACE).click();
    const { body, order } = await placed(ctx);
    // Compares names and their order, so an added, missing or moved field fails here.
    assert(
      Object.keys(body).join() ===
        'courierId,paymentMethodId,GenderId,addressId,LeaveAtMyDoor,NoCutlery,Tip,Note',
      `body ${Object.keys(body)}`,
    );
    assert(body.paymentMethodId === 1 && body.addressId === 101 && body.Tip === 0, 'a cash body');
    assert(order.PaymnetMethod === 1 && order.payment.cash > 0, 'a cash order');
    await badgeIsZero(page);
  },
};

const covered: Flow = {
  name: '[en] an order the wallet covers lowers the balance',
  async run(ctx) {
    const { page } = ctx;
    // One line instead of three keeps the order within the wallet: it comes to 12.77 against a
    // balance of 15.50.
    await openCheckout(ctx, 'en', 1);
    await seen(page, 'checkout.wallet.value');
    assert((await text(page, 'checkout.wallet.value')) === '15.50', 'the balance shown');
    await waitFor(async () => (await text(page, 'checkout.total')).includes('0.00'), 'a total of 0.00');
    await byTestId(page, PLACE).click();
    const { body, order, balance } = await placed(ctx);
    assert(body.paymentMethodId === 1, 'covered orders go as cash');
    // 15.50 less 12.77 leaves 2.73. The comparison is strict, so the store has to hold exactly
    // that number, without a floating-point remainder.
    assert(order.payment.wallet === 12.77 && balance === 2.73, `balance ${balance}`);
  },
};

const tokenCard: Flow = {
  name: '[en] a newer-kind saved card by its token, with a chip tip and then a typed one',
  async run(ctx) {
    const { page, axe } = ctx;
    await openCheckout(ctx, 'en');
    // The card has to be chosen first, since the tip choices are not offered for cash.
    await byTestId(page, VISA_NEW).click();
    await seen(page, 'checkout.tips');
    await byTestId(page, 'checkout.tip.1.00').click();
    await seen(page, 'checkout.summary.checkout.tipTheDriver');
    assert(
      (await byTestId(page, 'paymentMethods.cash').getAttribute('aria-disabled')) === 'true',
      'cash greyed while a tip is set',
    );
    await byTestId(page, 'checkout.tipField.input').fill('-1');
    await seen(page, 'checkout.tips');
    await waitFor(
      async () => (await page.locator('body').innerText()).includes('Enter 0 or more'),
      'the message',
    );
    await byTestId(page, PLACE).click();
    await byTestId(page, 'checkout.tipField.input').fill('2.5');
    // Waiting for the summary makes sure the typed 2.5 has replaced the refused -1 before the
    // button is pressed again.
    await waitFor(
      async () => (await text(page, 'checkout.summary.checkout.tipTheDriver.value')) === '2.50',
      'the typed tip in the summary',
    );
    await shot(page, 'checkout-card-tip-en');
    await axe('checkout with a card');
    await byTestId(page, PLACE).click();
    const { body, order } = await placed(ctx);
    // The press with the invalid tip came first; had it sent anything, there would be two.
    assert((await posted(ctx)).length === 1, 'an invalid tip sends nothing');
    assert(body.paymentMethodId === 2 && typeof body.CardToken === 'string', 'the card by its token');
    // A card tip travels as text with two decimals, while the stored order holds the number 2.5;
    // the cash body carries the number 0 instead.
    assert(body.Tip === '2.50', `tip ${String(body.Tip)}`);
    assert(order.PaymnetMethod === 2 && order.payment.cardMask === '411111****1111', 'charged to the card');
    assert(order.Price.Tip === 2.5, 'the tip on the order');
  },
};

const cardsOnly: Flow = {
  name: '[en] a vendor that takes cards only, no saved card: the order is refused',
  async run(ctx) {
    const { page } = ctx;
    // Method 2 alone leaves cash unaccepted, and clearing the saved cards leaves nothing else to
    // choose, so the press has no method to send.
    await hook(ctx, 'vendor/payment-methods', { vendorId: 101, methods: [2] });
    await hook(ctx, 'cards/clear', { customerId: 1 });
    await openCheckout(ctx, 'en');
    await seen(page, 'paymentMethods.cash');
    await byTestId(page, PLACE).click();
    await waitFor(
      async () => (await page.locator('body').innerText()).includes('Please select payment method'),
      'the refusal banner',
    );
    // Read after the banner has appeared, when the press has been dealt with; an earlier count
    // could be zero merely because a post was still on its way.
    assert((await posted(ctx)).length === 0, 'nothing posted');
  },
};

const dropped: Flow = {
  name: '[en] an order whose answer is lost is opened, not placed twice',
  async run(ctx) {
    const { page } = ctx;
    ctx.allowConsoleError(/ERR_(EMPTY_RESPONSE|CONNECTION|NETWORK)|Failed to load resource|Network Error/i);
    ctx.allowFailedRequest(/v1\/Order/);
    // With afterHandling the server stores the order and then loses the answer, so the app sees a
    // failure for an order that exists.
    await hook(ctx, 'drop', { method: 'POST', path: 'v1/Order', afterHandling: true });
    await openCheckout(ctx, 'en');
    await byTestId(page, PLACE).click();
    await waitFor(async () => (await posted(ctx)).length === 1, 'the first post');
    // The overlay goes once the app has given up on the first attempt; only then can the button be
    // pressed again.
    await byTestId(page, 'checkout.overlay').waitFor({ state: 'detached', timeout: 20000 });
    await byTestId(page, PLACE).click();
    await placed(ctx);
    // Still one post after two presses: the second press found the stored order through the order
    // list and opened it.
    assert((await posted(ctx)).length === 1, 'one order posted');
    assert((await ctx.demo.received('v1/Orders')).length >= 1, 'the order list read first');
  },
};

const refusedEmpty = (code: Language): Flow => ({
  name: `[${code}] a retry refused because the lost order emptied the basket opens that order`,
  async run(ctx) {
    const { page } = ctx;
    // Also allows a 400, because here the retry really is posted and the server refuses it.
    ctx.allowConsoleError(
      /ERR_(EMPTY_RESPONSE|CONNECTION|NETWORK)|Failed to load resource|Network Error|status of 400/i,
    );
    ctx.allowFailedRequest(/v1\/Order/);
    await hook(ctx, 'drop', { method: 'POST', path: 'v1/Order', afterHandling: true });
    await openCheckout(ctx, code);
    // Taken before the first press, so the final check holds whatever orders the customer already
    // had.
    const before = (await orderStore(ctx)).orders.length;
    await byTestId(page, PLACE).click();
    await waitFor(async () => (await posted(ctx)).length === 1, 'the first post');
    await byTestId(page, 'checkout.overlay').waitFor({ state: 'detached', timeout: 20000 });
    // The look for the lost order misses it once, so the retry is posted and refused.
    await ctx.demo.override('v1/Orders', 200, { Data: [], Message: '' }, { method: 'GET', times: 1 });
    await byTestId(page, PLACE).click();
    await placed(ctx);
    assert((await posted(ctx)).length === 2, 'the retry was not posted');
    // Two posts but one more order: with 4 before, the lost first post makes 5 and the refused
    // retry adds none.
    assert((await orderStore(ctx)).orders.length === before + 1, 'a second order was placed');
    await badgeIsZero(page);
    await shot(page, `checkout-refused-empty-${code}`);
  },
});

const arabic: Flow = {
  name: '[ar] Checkout mirrored, paid in cash',
  async run(ctx) {
    const { page, axe } = ctx;
    await openCheckout(ctx, 'ar');
    // A card is picked only to bring up the tip choices for the screenshot and the axe run. No tip
    // is set, as that would disable the cash option clicked next.
    await byTestId(page, VISA_NEW).click();
    await seen(page, 'checkout.tips');
    await shot(page, 'checkout-ar');
    await axe('checkout');
    await byTestId(page, 'paymentMethods.cash').click();
    await byTestId(page, PLACE).click();
    const { body } = await placed(ctx);
    assert(body.paymentMethodId === 1, 'cash');
  },
};

const flows: Flow[] = [
  cash,
  covered,
  tokenCard,
  cardsOnly,
  dropped,
  arabic,
  refusedEmpty('en'),
  refusedEmpty('ar'),
];
export default flows;
