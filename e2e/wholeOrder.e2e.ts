import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { assert, waitFor, type Flow, type FlowContext } from './types';
import { byTestId, seen } from './support/locators';

// The demo account and code (see the README).
const DEMO_NATIONAL = '790000001';
const DEMO_CODE = '1234';
// A test number the gateway pays; typed as a new card, not kept.
const NEW_CARD = '4242424242424242';
// A saved card of the newer kind: it pays by its token.
const SAVED_CARD = 'paymentMethods.card.411111****1111';
const TIP = '1.00';

// Screens below the top one stay mounted (and hidden) in the stack: look inside the one in front.
const inScreen = (page: Page, screen: string, id: string) =>
  page.locator(`[data-testid="${screen}"] [data-testid="${id}"]`).first();
const text = async (page: Page, id: string) => (await byTestId(page, id).innerText()).trim();
const shot = (page: Page, name: string) =>
  page.screenshot({ path: join(__dirname, 'artifacts', `${name}.png`) });

interface DemoGroup {
  Id: number;
  IsRequired: boolean;
  Members: { Id: number }[];
}
interface StoredOrder {
  Id: number;
  OrderCode: string;
  StatusId: number;
  PaymnetMethod: number;
  payment: { card: number; cardMask?: string };
}

const api = async <T>({ demo }: FlowContext, path: string): Promise<T> => (await demo.api<T>(path)).data;

async function hook<T>({ demo }: FlowContext, path: string, body: unknown): Promise<T> {
  return demo.hook<T>(path, body);
}

async function storedOrders(ctx: FlowContext) {
  return (await ctx.demo.orders<StoredOrder>(1)).orders;
}

/** The first product of a vendor's first page with a required option group. */
async function productWithOption(ctx: FlowContext, substoreId: number) {
  const rows = await api<{ Id: number }[]>(
    ctx,
    `v1/Products?substoreId=${substoreId}&courierId=7&Lat=31.95&Lng=35.92`,
  );
  for (const row of rows) {
    const details = await api<{ Id: number; Options: DemoGroup[] }>(ctx, `v1/product?productId=${row.Id}`);
    if (details.Options.some((g) => g.IsRequired)) return details;
  }
  throw new Error(`no product with a required option at vendor ${substoreId}`);
}

async function signIn(ctx: FlowContext) {
  const { page, axe } = ctx;
  await page.goto(ctx.appUrl);
  await seen(page, 'auth.screen', 30000);
  await axe('sign-in');
  await byTestId(page, 'auth.phone.input').fill(DEMO_NATIONAL);
  await byTestId(page, 'auth.terms.icon').click();
  await byTestId(page, 'auth.send.button').click();
  await seen(page, 'verificationCode.screen');
  await axe('one-time code');
  await byTestId(page, 'verificationCode.cells.input').fill(DEMO_CODE);
  await byTestId(page, 'verificationCode.continue.button').click();
  await seen(page, 'home.screen', 30000);
  await axe('home');
}

async function chooseAddress(ctx: FlowContext) {
  const { page } = ctx;
  await byTestId(page, 'home.header.button').click();
  await seen(page, 'addresses.card.0');
  await ctx.axe('saved addresses');
  await byTestId(page, 'addresses.card.0.select').click();
  await waitFor(
    async () => (await ctx.demo.received('v1/Address')).some((r) => r.method === 'PUT'),
    'the address chosen on the back end',
  );
  // The choice takes the customer back to Home by itself.
  await seen(page, 'home.screen');
  await waitFor(async () => (await text(page, 'home.header.address')) === 'Home', 'Home in the header');
}

/** From Home's vendor row to the vendor page, then a product with its required options into the basket. */
async function addProduct(ctx: FlowContext) {
  const { page } = ctx;
  await seen(page, 'home.stuff');
  const first = page.locator('[data-testid^="home.stuff."]').first();
  const vendorId = Number(((await first.getAttribute('data-testid')) ?? '').split('.').pop());
  assert(vendorId > 0, 'a vendor card on Home');
  await first.scrollIntoViewIfNeeded();
  await first.click();
  await seen(page, 'vendor.cover');
  await ctx.axe('vendor page');

  const product = await productWithOption(ctx, vendorId);
  const productCard = byTestId(page, `productCard.${product.Id}`);
  await productCard.scrollIntoViewIfNeeded({ timeout: 20000 });
  await productCard.click();
  await seen(page, 'product.list');
  for (const group of product.Options.filter((g) => g.IsRequired))
    await byTestId(page, `productSubOptions.member.${group.Members[0].Id}`).click();
  await ctx.axe('product page');
  // The demo basket is another vendor's: the one-vendor rule refuses the add (a 400 the browser logs)
  // and asks first.
  ctx.allowConsoleError(/status of 400/);
  await inScreen(page, 'product.screen', 'vendorBasket.button').click();
  const dialog = await byTestId(page, 'product.clearBasket')
    .waitFor({ state: 'visible', timeout: 5000 })
    .then(() => true)
    .catch(() => false);
  if (dialog) {
    await ctx.axe('the clear-basket dialog');
    await byTestId(page, 'product.clearBasket.option').click();
  }
  await seen(page, 'vendor.cover');
  await waitFor(async () => (await text(page, 'vendorBasket.count')).includes('1'), 'one item in the bar');
  return product;
}

async function basketWithVoucher(ctx: FlowContext, productId: number) {
  const { page } = ctx;
  await byTestId(page, 'vendorBasket.button').click();
  await seen(page, 'cart.bottomBar');
  await ctx.axe('basket');
  await byTestId(page, 'cart.voucher.input').fill('TARVELO2');
  await byTestId(page, 'cart.voucher.button').click();
  await seen(page, 'cart.summary.cart.codeSaving');
  const applied = await ctx.demo.received('v1/Cart/Apply/Discount');
  assert(JSON.stringify(applied.at(-1)?.body).includes('TARVELO2'), 'the voucher went to the back end');
  await ctx.axe('basket with a voucher');
  await shot(page, 'wholeOrder-basket');
  assert(productId > 0, 'the product');
}

async function payByNewCard(ctx: FlowContext) {
  const { page } = ctx;
  await byTestId(page, 'cart.checkout.button').click();
  await seen(page, 'checkout.screen');
  await seen(page, 'paymentMethods.list');
  await ctx.axe('checkout');
  await byTestId(page, 'paymentMethods.addCard').click();
  await seen(page, 'addNewCard.screen');
  await byTestId(page, 'addNewCard.cardNumber.input').fill(NEW_CARD);
  await byTestId(page, 'addNewCard.expiryDate.input').fill('1231');
  await byTestId(page, 'addNewCard.cvv.input').fill('737');
  // Used once, not kept: a kept card would pay a verification first.
  await byTestId(page, 'addNewCard.save.switch').click();
  await ctx.axe('add new card');
  await byTestId(page, 'addNewCard.submit.button').click();
  await seen(page, 'paymentMethods.card.424242****4242');
  await byTestId(page, 'checkout.placeOrder.button').click();
  await seen(page, 'paymentProcess.webView');
  const gateway = page.frameLocator('[data-testid="paymentProcess.webView"] iframe');
  await gateway.locator('#gateway-pay').waitFor({ state: 'visible', timeout: 20000 });
  await byTestId(page, 'paymentProcess.gateway.loading').waitFor({ state: 'detached', timeout: 20000 });
  await ctx.axe('payment gateway page');
  await gateway.locator('#gateway-pay').click();
}

const headlineIs = (page: Page, headline: string) =>
  waitFor(
    async () =>
      (await byTestId(page, 'tracking.headline').count()) > 0 &&
      (await text(page, 'tracking.headline')) === headline,
    `the headline "${headline}"`,
    15000,
  );

/** Tracking of the paid order while the back end moves it, one tick of its timer at a time. */
async function followTracking(ctx: FlowContext) {
  const { page } = ctx;
  await seen(page, 'orderTracking.screen', 30000);
  const [order] = await storedOrders(ctx);
  assert(order.StatusId === 1 && order.PaymnetMethod === 2, `a pending card order: ${JSON.stringify(order)}`);
  assert(order.payment.cardMask === '424242****4242', `paid with ${order.payment.cardMask}`);
  await seen(page, 'tracking.panel', 15000);
  const title = await text(page, 'tracking.header');
  assert(title.includes(order.OrderCode), `tracking opened for "${title}", not ${order.OrderCode}`);
  await headlineIs(page, 'Your order has been received!');
  await ctx.axe('tracking, received');

  const step = () => hook<{ status: number }>(ctx, 'orders/step', { orderId: order.Id });
  assert((await step()).status === 23, 'preparing after one tick');
  await headlineIs(page, 'Your things are being prepared !');
  assert((await step()).status === 24, 'a driver takes it');
  await seen(page, 'tracking.driver', 15000);
  await step();
  assert((await step()).status === 21, 'on the way');
  await headlineIs(page, 'Your order is on the way');
  await seen(page, 'trackingMap.driver');
  await ctx.axe('tracking, on the way');
  await shot(page, 'wholeOrder-tracking');
  // The driver drives the seeded route to the door; the tick after its end delivers.
  let status = 21;
  for (let tick = 0; status !== 7 && tick < 20; tick += 1) status = (await step()).status;
  assert(status === 7, `delivered, not ${status}`);
  return order;
}

/** Tracking gives way to rating: the vendor, then the driver with a tip, then the tip by a saved card. */
async function rateAndTip(ctx: FlowContext, orderId: number) {
  const { page, demo } = ctx;
  await seen(page, 'rating.vendor', 20000);
  await ctx.axe('rating, vendor step');
  await byTestId(page, 'rating.vendor.top.stars.star.5').click();
  await byTestId(page, 'rating.vendor.button').click();
  await seen(page, 'rating.driver');
  await byTestId(page, 'rating.driver.top.stars.star.4').click();
  await seen(page, 'rating.tips');
  await byTestId(page, `rating.tip.${TIP}`).click();
  await ctx.axe('rating, driver step');
  await byTestId(page, 'rating.driver.button').click();

  await seen(page, 'tip.screen');
  assert((await text(page, 'tip.amount')).includes('1'), 'the chosen tip');
  await seen(page, SAVED_CARD);
  await byTestId(page, SAVED_CARD).click();
  await ctx.axe('tip');
  await byTestId(page, 'tip.sticky.button').click();
  // A card that pays by token needs no gateway page; should the back end ask for one, pay there.
  const gateway = page.frameLocator('[data-testid="paymentProcess.webView"] iframe');
  await waitFor(
    async () =>
      (await byTestId(page, 'home.screen').isVisible()) ||
      (await byTestId(page, 'paymentProcess.webView').isVisible()),
    'home or the gateway after the tip',
    20000,
  );
  if (await byTestId(page, 'paymentProcess.webView').isVisible()) {
    await gateway.locator('#gateway-pay').waitFor({ state: 'visible', timeout: 20000 });
    await gateway.locator('#gateway-pay').click();
  }
  await seen(page, 'home.screen', 30000);

  const [rated] = await demo.received('v1/Order/Rate');
  const rating = rated?.body as Record<string, unknown> | undefined;
  assert(
    rating?.OrderId === orderId && rating.OrderRating === 5 && rating.DriverRating === 4,
    `rated with ${JSON.stringify(rating)}`,
  );
  await waitFor(
    async () =>
      (await demo.received('v1/Order/Tip')).some(
        (r) => (r.body as { OrderId?: number } | undefined)?.OrderId === orderId,
      ),
    'the tip sent',
  );
}

async function findInMyOrders(ctx: FlowContext, orderId: number) {
  const { page } = ctx;
  await byTestId(page, 'tabBar.account.tab').click();
  await seen(page, 'profile.screen');
  await byTestId(page, 'profile.settings.myOrders').click();
  await seen(page, 'myOrders.screen');
  const card = `myOrders.order.${orderId}`;
  await seen(page, card);
  await seen(page, `${card}.rating`);
  const stars = await text(page, `${card}.rating`);
  assert(stars.includes('5'), `the order's rating reads "${stars}"`);
  const status = await text(page, `${card}.status`);
  assert(/delivered/i.test(status), `the order's status reads "${status}"`);
  await ctx.axe('my orders');
  await shot(page, 'wholeOrder-myOrders');
}

const wholeOrder: Flow = {
  name: '[en] one whole order: sign in, address, vendor, option, voucher, new card, tracking to delivered, rating and tip, My orders',
  // Many screens and the tracking polls (one every 5 s) need more than the default limit.
  timeoutMs: 240000,
  async run(ctx) {
    await ctx.context.addInitScript(() => {
      if (window !== window.top) return;
      if (!localStorage.getItem('APP_LANG')) localStorage.setItem('APP_LANG', 'en');
    });
    // The demo wallet would cover a small order; an empty one leaves the whole total to the card.
    await hook(ctx, 'balance', { customerId: 1, balance: 0 });
    await signIn(ctx);
    await chooseAddress(ctx);
    const product = await addProduct(ctx);
    await basketWithVoucher(ctx, product.Id);
    await payByNewCard(ctx);
    const order = await followTracking(ctx);
    await rateAndTip(ctx, order.Id);
    await findInMyOrders(ctx, order.Id);
  },
};

export default [wholeOrder];
