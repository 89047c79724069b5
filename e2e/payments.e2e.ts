/*
 * Pays for baskets by card through a stand-alone gateway page inside the app and checks what the
 * customer sees, what the back end stored and what the gateway was sent. The flows share one
 * route: fill the basket on the back end, sign in, reach Checkout, choose or type a card, place
 * the order and answer the gateway. They differ in the outcome: paid, declined, an extra bank
 * step, a CVV step, a saved card, or a paid order that can't be read back. Order counts are taken
 * just before the step under test, so the comparison covers that step alone.
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { openHomeSignedIn } from './session';
import { fillNewCard, gatewayPage, payOnGateway } from './steps';
import { assert, waitFor, type Flow, type FlowContext } from './types';
import { demoDeliveryPoint } from './support/demoAccount';
import { byTestId, cartBadge, seen } from './support/locators';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: join(__dirname, 'artifacts', `${name}.png`) });

type Language = 'en' | 'ar';
const address = demoDeliveryPoint;

async function fillBasket({ demo }: FlowContext) {
  await demo.fillCart({ kind: 'both', lines: 2 });
}

/** A filled basket, then Cart and Checkout in the given language. */
async function openCheckout(ctx: FlowContext, code: Language, { clearCards = true } = {}) {
  const { page } = ctx;
  // The seeded cards include some of the test numbers: a flow that types one starts without them.
  if (clearCards) await ctx.demo.clearCards(1);
  // The basket is filled on the back end before the app opens, so the cart tab already has
  // something to check out.
  await fillBasket(ctx);
  await openHomeSignedIn(ctx, code, { userType: 2, selectedAddress: address });
  await byTestId(page, 'tabBar.cart.tab').click();
  await seen(page, 'cart.bottomBar');
  await byTestId(page, 'cart.checkout.button').click();
  await seen(page, 'checkout.screen');
  await seen(page, 'paymentMethods.list');
}

const bodyText = (page: Page) => page.locator('body').innerText();
/**
 * Searches the text of the whole page, so it doesn't matter where the banner is drawn, and polls
 * because the banner follows an answer from the back end.
 */
const bannerSays = (page: Page, text: string) =>
  waitFor(async () => (await bodyText(page)).includes(text), `the banner "${text}"`);

/** Types a card on the add-card screen, opened from the checkout selector. */
async function addCard(ctx: FlowContext, number: string, { save }: { save: boolean }) {
  // Returns right after submitting, because what follows depends on save: with it off the card
  // turns up in the checkout selector, with it on the payment screen opens for a card check.
  // Callers wait for the one they expect.
  const { page } = ctx;
  await byTestId(page, 'paymentMethods.addCard').click();
  await fillNewCard(page, number, save);
  await ctx.axe('add new card');
  await byTestId(page, 'addNewCard.submit.button').click();
}

async function expectTrackingOfNewOrder(ctx: FlowContext) {
  const { page } = ctx;
  await seen(page, 'orderTracking.screen', 30000);
  const orders = await ctx.demo.received('v1/Order/Tracking');
  assert(orders.length > 0, 'the paid order was read before tracking opened');
  // The badge is polled, as the basket may be emptied a moment after tracking opens.
  await waitFor(async () => (await cartBadge(page)) === '0', 'an empty basket');
}

/** No request to the gateway carried the customer's token. */
async function gatewaySawNoToken(ctx: FlowContext) {
  const redirects = await ctx.demo.received('gateway/redirect');
  // An empty list would satisfy the check below, so the flow first proves that the gateway was
  // reached.
  assert(redirects.length > 0, 'the redirect reached the gateway');
  const all = (await ctx.demo.received()).filter((entry) => entry.path.startsWith('gateway/'));
  assert(
    all.every((entry) => entry.authorization === null),
    'a gateway request carried an Authorization header',
  );
}

const newCardPaid: Flow = {
  name: '[en] a new card 4242… pays on the gateway: tracking of the new order, basket empty',
  async run(ctx) {
    const { page } = ctx;
    await openCheckout(ctx, 'en');
    await ctx.axe('checkout');
    await addCard(ctx, '4242424242424242', { save: false });
    // Cards are named by their first six and last four digits, so 4242424242424242 becomes
    // 424242****4242.
    await seen(page, 'paymentMethods.card.424242****4242');
    await byTestId(page, 'checkout.placeOrder.button').click();
    await seen(page, 'paymentProcess.screen');
    await payOnGateway(ctx);
    await bannerSays(page, 'Payment successful');
    await expectTrackingOfNewOrder(ctx);
    await gatewaySawNoToken(ctx);
    // The card number reached the back end, never the device's storage.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    // Copying localStorage into a plain object puts its keys and values into one string, so the
    // search isn't tied to a particular entry.
    assert(!stored.includes('4242424242424242') && !stored.includes('737'), 'card data in localStorage');
  },
};

const newCardDeclined: Flow = {
  name: '[en] a declined card 4000…0002 returns to the unchanged checkout',
  async run(ctx) {
    const { page } = ctx;
    await openCheckout(ctx, 'en');
    // Read before the attempt, to be compared once the customer is back at Checkout.
    const total = await byTestId(page, 'checkout.total').innerText();
    await addCard(ctx, '4000000000000002', { save: false });
    await byTestId(page, 'checkout.placeOrder.button').click();
    // The payment page must be up before the message is posted; otherwise it would prove nothing
    // about how that screen treats it.
    await seen(page, 'paymentProcess.webView');
    // A forged success from outside the gateway's frame counts for nothing.
    const gateway = ctx.gatewayOrigin;
    await page.evaluate((origin) => {
      const forged = {
        channel: 'tarvelo.gateway',
        kind: 'message',
        url: `${origin}/x`,
        data: '{"RealPaymetStatus":2}',
      };
      // Posted by the app's own window to itself, so its source isn't the gateway's frame even
      // though the url inside names the gateway's origin.
      window.postMessage(forged, '*');
    }, gateway);
    // The real payment still runs its course. Had the forged message counted, the flow would miss
    // the declined banner or find a tracking request in the log below.
    await payOnGateway(ctx);
    await bannerSays(page, 'Payment declined');
    await seen(page, 'checkout.screen');
    await seen(page, 'paymentMethods.card.400000****0002');
    assert((await byTestId(page, 'checkout.total').innerText()) === total, 'the checkout total changed');
    assert((await ctx.demo.received('v1/Order/Tracking')).length === 0, 'a declined payment opened tracking');
  },
};

const bankStep: Flow = {
  name: '[en] 4000…3220: "Loader Lottifle", the bank\'s extra step, then success',
  async run(ctx) {
    const { page } = ctx;
    await openCheckout(ctx, 'en');
    await addCard(ctx, '4000000000003220', { save: false });
    await byTestId(page, 'checkout.placeOrder.button').click();
    await payOnGateway(ctx);
    // The page goes away while the bank is contacted, then comes back by its address.
    await byTestId(page, 'paymentProcess.webView').waitFor({ state: 'detached', timeout: 10000 });
    await seen(page, 'paymentProcess.gateway.loading');
    await seen(page, 'paymentProcess.webView', 15000);
    // The code field belongs to the gateway's page and is looked up there, not among the app's own
    // test ids.
    const code = gatewayPage(page).locator('#gateway-code');
    await code.waitFor({ state: 'visible', timeout: 20000 });
    await shot(page, 'payment-bank-step-en');
    await code.fill('7788');
    // The first payOnGateway doesn't settle this card; success is only announced after the code is
    // verified.
    await gatewayPage(page).locator('#gateway-verify').click();
    await bannerSays(page, 'Payment successful');
    await expectTrackingOfNewOrder(ctx);
  },
};

const cvvStep = (code: Language): Flow => ({
  name: `[${code}] an older-kind saved card through the CVV step${code === 'ar' ? ', mirrored, digits left to right' : ''}`,
  async run(ctx) {
    const { page } = ctx;
    // Keeps the seeded cards, because this flow pays with one of them instead of typing a new one.
    await openCheckout(ctx, code, { clearCards: false });
    await byTestId(page, 'paymentMethods.card.555555****4444').click();
    await byTestId(page, 'checkout.placeOrder.button').click();
    await seen(page, 'paymentProcess.cvv');
    const pay = byTestId(page, 'paymentProcess.pay.button');
    // Before typing: the code field's own input is nearly transparent, the cells show the code.
    await ctx.axe('payment CVV step');
    await byTestId(page, 'paymentProcess.cvv.code.input').fill('12');
    assert((await pay.getAttribute('aria-disabled')) === 'true', '"Pay" is on with two digits');
    await byTestId(page, 'paymentProcess.cvv.code.input').fill('123');
    // Going from two digits to three enables the button a moment after the input changes, so this
    // is polled.
    await waitFor(
      async () => (await pay.getAttribute('aria-disabled')) !== 'true',
      '"Pay" on with three digits',
    );
    const cardText = await byTestId(page, 'paymentProcess.cvv.card').innerText();
    assert(cardText.includes('555555****4444'), `the CVV step names the card (${cardText})`);
    // innerText leaves out the value of an input, so only text drawn on the page is searched here.
    assert(!(await bodyText(page)).includes('123'), 'the code shows in the cells');
    if (code === 'ar') {
      const dir = await page.evaluate(() => document.documentElement.dir);
      assert(dir === 'rtl', `the document reads ${dir}`);
    }
    await shot(page, `payment-cvv-${code}`);
    await pay.click();
    await payOnGateway(ctx);
    await expectTrackingOfNewOrder(ctx);
    const [order] = await ctx.demo.received('v1/Order');
    // The back end's log masks the code. Finding '***' shows that a CVV was sent with the order
    // without the digits themselves being kept.
    assert((order.body as { cvv?: string })?.cvv === '***', 'the order body carried cvv (kept masked)');
  },
});

const savedFromSelector: Flow = {
  name: '[en] a card added and saved from the checkout selector is listed after the reload',
  async run(ctx) {
    const { page } = ctx;
    await openCheckout(ctx, 'en');
    await addCard(ctx, '4242424242424242', { save: true });
    await seen(page, 'paymentProcess.screen');
    await payOnGateway(ctx);
    await bannerSays(page, 'Your card is saved');
    await seen(page, 'checkout.screen');
    // The first load belongs to opening Checkout, so a second one shows that the list was fetched
    // again after saving.
    await waitFor(
      async () => (await ctx.demo.received('v1/Payment/Cards')).length >= 2,
      'the cards reloaded',
    );
    await seen(page, 'paymentMethods.card.424242****4242');
    // The same mask could appear twice, once as the card just typed and once as the saved card
    // from the reload. Exactly one row may remain.
    assert(
      (await page.locator('[data-testid="paymentMethods.card.424242****4242"]').count()) === 1,
      'the local copy stayed beside the saved card',
    );
    await shot(page, 'payment-card-saved-en');
  },
};

/**
 * Types the card field by field instead of using the shared step, since the direction of the
 * number has to be measured while the form is open.
 */
const arabicNewCard: Flow = {
  name: '[ar] adding a card and paying, mirrored: the card number reads left to right',
  async run(ctx) {
    const { page } = ctx;
    await openCheckout(ctx, 'ar');
    await byTestId(page, 'paymentMethods.addCard').click();
    await seen(page, 'addNewCard.screen');
    const number = byTestId(page, 'addNewCard.cardNumber.input');
    await number.fill('5555555555554444');
    // The computed style gives the direction that is really in effect, inherited or set on the
    // field.
    const direction = await number.evaluate((el) => getComputedStyle(el).direction);
    assert(direction === 'ltr', `the card number reads ${direction}`);
    await byTestId(page, 'addNewCard.expiryDate.input').fill('1231');
    await byTestId(page, 'addNewCard.cvv.input').fill('737');
    // After this tap, submitting is expected to lead straight back to the selector, as in the
    // flows that pass save: false.
    await byTestId(page, 'addNewCard.save.switch').click();
    await shot(page, 'add-new-card-ar');
    await ctx.axe('add new card');
    await byTestId(page, 'addNewCard.submit.button').click();
    await seen(page, 'paymentMethods.card.555555****4444');
    await byTestId(page, 'checkout.placeOrder.button').click();
    await payOnGateway(ctx);
    await shot(page, 'payment-gateway-ar');
    await expectTrackingOfNewOrder(ctx);
  },
};

const money = {
  en: {
    declined: 'Payment declined',
    saved: 'Your card is saved',
    paidSeeOrders: 'Your order is in your orders',
  },
  ar: { declined: 'تم رفض الدفع', saved: 'تم حفظ بطاقتك', paidSeeOrders: 'ستجد طلبك في طلباتك' },
};

/**
 * Lists just the fields the flows read. The newest order is expected at index 0, which is where
 * they look for the mask and the payment method.
 */
interface StoredOrder {
  Id: number;
  PaymnetMethod: number;
  payment: { card: number; cardMask?: string };
}
/**
 * Asks the back end anew on every call, so a count taken before a payment can be compared with one
 * taken after it.
 */
async function storedOrders(ctx: FlowContext) {
  return (await ctx.demo.orders<StoredOrder>(1)).orders;
}
/**
 * A missing aria-checked counts as not checked. It reads the state once; markedCard polls it for
 * up to 20 seconds.
 */
const isChecked = async (page: Page, id: string) =>
  (await byTestId(page, id).getAttribute('aria-checked')) === 'true';
const markedCard = (page: Page, mask: string) =>
  waitFor(async () => isChecked(page, `paymentMethods.card.${mask}`), `the card ${mask} marked`, 20000);

const declinedThenSecondCard = (code: Language): Flow => ({
  name: `[${code}] a declined new card, then a second new card: the second is chosen and charged`,
  async run(ctx) {
    const { page } = ctx;
    await openCheckout(ctx, code);
    await addCard(ctx, '4000000000000002', { save: false });
    // The new card must be marked before the order is placed, or the payment could go out with
    // another method.
    await markedCard(page, '400000****0002');
    await byTestId(page, 'checkout.placeOrder.button').click();
    await payOnGateway(ctx);
    await bannerSays(page, money[code].declined);
    await seen(page, 'checkout.screen');
    await addCard(ctx, '4242424242424242', { save: false });
    await markedCard(page, '424242****4242');
    assert(!(await isChecked(page, 'paymentMethods.card.400000****0002')), 'the declined card kept its mark');
    await shot(page, `payment-second-card-${code}`);
    // Counted after the declined attempt, so whatever that attempt left behind doesn't matter:
    // from 12 orders the second payment must make 13.
    const before = (await storedOrders(ctx)).length;
    await byTestId(page, 'checkout.placeOrder.button').click();
    await payOnGateway(ctx);
    await expectTrackingOfNewOrder(ctx);
    const orders = await storedOrders(ctx);
    assert(orders.length === before + 1, `${orders.length - before} orders placed`);
    // The mask in the stored order shows which card was charged, something the screen's own mark
    // can't prove.
    const mask = orders[0].payment.cardMask;
    assert(mask === '424242****4242', `the order was charged to ${mask}`);
  },
});

const savedThenPlaced = (code: Language): Flow => ({
  name: `[${code}] a card added with save on is the one "Place order" pays with; the check says card saved`,
  async run(ctx) {
    const { page } = ctx;
    await openCheckout(ctx, code);
    // Cash stays chosen until the card is added.
    await byTestId(page, 'paymentMethods.cash').click();
    await addCard(ctx, '5555555555554444', { save: true });
    // Comes straight after adding the card, with no order placed yet: this visit to the gateway is
    // the check that saves the card.
    await payOnGateway(ctx);
    await bannerSays(page, money[code].saved);
    assert(!(await bodyText(page)).includes('Payment successful'), 'the card check read as a payment');
    await seen(page, 'checkout.screen');
    await markedCard(page, '555555****4444');
    assert(!(await isChecked(page, 'paymentMethods.cash')), 'cash kept its mark');
    await shot(page, `payment-saved-chosen-${code}`);
    // Taken after the card check, so an order created by the check itself would not be hidden in
    // the difference for "Place order"; only the next tap is measured.
    const before = (await storedOrders(ctx)).length;
    await byTestId(page, 'checkout.placeOrder.button').click();
    // No gateway step in between: the card saved a moment ago leads directly to tracking.
    await seen(page, 'orderTracking.screen', 30000);
    const orders = await storedOrders(ctx);
    assert(orders.length === before + 1, `${orders.length - before} orders placed`);
    assert(orders[0].PaymnetMethod === 2, `the order was paid by ${orders[0].PaymnetMethod}`);
    const mask = orders[0].payment.cardMask;
    assert(mask === '555555****4444', `the order was charged to ${mask}`);
  },
});

const paidReadBackCut = (code: Language): Flow => ({
  name: `[${code}] a paid card order whose read-back fails ends on the orders list; nothing there pays again`,
  timeoutMs: 120000,
  async run(ctx) {
    const { page } = ctx;
    // The override below makes the browser report failed requests, and this lets those particular
    // errors pass.
    ctx.allowConsoleError(/status of 500/);
    await openCheckout(ctx, code);
    const before = (await storedOrders(ctx)).length;
    await addCard(ctx, '4242424242424242', { save: false });
    // Set after Checkout has loaded and before the order is placed, so the first read of the paid
    // order already fails. It applies to five requests.
    await ctx.demo.override('v1/Order/Tracking', 500, { Data: null, Message: 'Down' }, { times: 5 });
    await byTestId(page, 'checkout.placeOrder.button').click();
    await payOnGateway(ctx);
    await seen(page, 'myOrders.screen', 30000);
    await bannerSays(page, money[code].paidSeeOrders);
    await shot(page, `payment-paid-orders-list-${code}`);
    await ctx.axe('orders list after a paid order');
    await waitFor(async () => (await cartBadge(page)) === '0', 'an empty basket');
    const placed = await storedOrders(ctx);
    assert(placed.length === before + 1, `${placed.length - before} orders placed`);
    assert(placed[0].PaymnetMethod === 2, 'the order was not paid by card');
    // Counts POSTs only, so other requests to the same path don't look like new orders.
    const orderPosts = async () =>
      (await ctx.demo.received('v1/Order')).filter((r) => r.method === 'POST').length;
    // The baseline already includes the paid order; the buttons below must not raise it.
    const posted = await orderPosts();

    // Every button on show, one by one; whatever opens, the list is opened again.
    const buttons = page.locator('[data-testid="myOrders.screen"] [role="button"]:visible');
    // The number is fixed before the loop, while nth looks the button up by position again at each
    // step, because the list may have been drawn anew.
    const count = await buttons.count();
    assert(count > 0, 'no button on the orders list');
    for (let i = 0; i < count; i += 1) {
      const button = buttons.nth(i);
      // A button that an earlier tap removed or hid is passed over.
      if (!(await button.isVisible().catch(() => false))) continue;
      // A failed click, for instance on a covered button, is ignored. What matters is where the
      // app ends up and whether another order goes out.
      await button.click({ timeout: 5000 }).catch(() => undefined);
      if (await byTestId(page, 'checkout.screen').isVisible()) throw new Error('a button led to Checkout');
      if (!(await byTestId(page, 'myOrders.screen').isVisible())) {
        await page.evaluate(() => window.__tarveloNavigate('MyOrders'));
        await seen(page, 'myOrders.screen');
      }
    }
    // Back from the list is Home, never a checkout that could pay again.
    await byTestId(page, 'myOrders.header.back').click();
    // Leaving the list is waited for first, so the Checkout test below looks at the screen that
    // took its place.
    await waitFor(async () => !(await byTestId(page, 'myOrders.screen').isVisible()), 'the list left');
    assert(!(await byTestId(page, 'checkout.screen').isVisible()), 'back from the orders list is Checkout');
    // Checks both sides: no further order request was sent, and none was stored.
    assert((await orderPosts()) === posted, 'a button placed another order');
    assert((await storedOrders(ctx)).length === before + 1, 'another order was placed');
  },
});

/**
 * The last three flows run once per language, the English trio before the Arabic one, which makes
 * thirteen flows in total.
 */
const flows: Flow[] = [
  newCardPaid,
  newCardDeclined,
  bankStep,
  cvvStep('en'),
  cvvStep('ar'),
  savedFromSelector,
  arabicNewCard,
  ...(['en', 'ar'] as const).flatMap((code) => [
    declinedThenSecondCard(code),
    savedThenPlaced(code),
    paidReadBackCut(code),
  ]),
];
export default flows;
