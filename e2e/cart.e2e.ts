/*
 * Exercises a filled basket: changing it, applying vouchers, switching to pickup, clearing it, and
 * being stopped by a closed vendor. Each flow first calls fill, which puts lines into the demo
 * customer's basket on the back end, and then openCart, which signs in and opens the tab. That
 * order lets the app load a basket that is already full. The cart ids returned by fill form the
 * test ids of the lines.
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { openHomeSignedIn } from './session';
import { waitFor, type Flow, type FlowContext } from './types';
import { advance, installClock } from './support/clock';
import { demoDeliveryPoint } from './support/demoAccount';
import { byTestId, cartBadge, removed as gone, seen } from './support/locators';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: join(__dirname, 'artifacts', `${name}.png`) });

type Language = 'en' | 'ar';
const address = demoDeliveryPoint;

/** Fills the demo customer's basket through the test hook; answers the lines' cart ids. */
async function fill({ demo }: FlowContext, kind: 'both' | 'pickupOnly' | 'closed', lines = 3) {
  return (await demo.fillCart({ kind, lines })).cartIds;
}

async function openCart(ctx: FlowContext, code: Language) {
  await openHomeSignedIn(ctx, code, { userType: 2, selectedAddress: address });
  await byTestId(ctx.page, 'tabBar.cart.tab').click();
  await seen(ctx.page, 'cart.bottomBar');
}

/**
 * The badge is compared as text, so the count is passed as a string.
 */
const badgeIs = (page: Page, count: string) =>
  waitFor(async () => (await cartBadge(page)) === count, `the Cart badge at ${count}`);

const text = async (page: Page, id: string) => (await byTestId(page, id).innerText()).trim();

const editing: Flow = {
  name: '[en] quantities, removal, vouchers, pickup and clearing a filled basket',
  async run(ctx) {
    const { page, axe } = ctx;
    // The refused code is answered 400, which the browser reports.
    ctx.allowConsoleError(/status of 400/);
    const [first, second] = await fill(ctx, 'both');
    await openCart(ctx, 'en');
    await seen(page, `cart.line.${first}`);
    // The badge adds up quantities, not lines. The first of the three lines starts at 2 and the
    // others at 1, so it shows 4; plus makes it 5, and losing the second line brings it back to 4.
    await badgeIs(page, '4');
    await shot(page, 'cart-en');
    await axe('cart');

    await byTestId(page, `cart.line.${first}.quantity.plus`).click();
    await waitFor(async () => (await ctx.demo.received('v1/Cart/Qty')).length === 1, 'one quantity change');
    await waitFor(async () => (await text(page, `cart.line.${first}.quantity.value`)) === '3', 'quantity 3');
    await badgeIs(page, '5');

    // This line has a quantity of 1, so minus removes it instead of showing 0.
    await byTestId(page, `cart.line.${second}.quantity.minus`).click();
    await gone(page, `cart.line.${second}`);
    await badgeIs(page, '4');

    await seen(page, 'cart.voucher.SAVE10');
    await byTestId(page, 'cart.voucher.SAVE10').click();
    await seen(page, 'cart.summary.cart.codeSaving');
    await seen(page, 'cart.priceBefore');
    // One button does both jobs: with a code applied it takes the code off, and with a typed code
    // it applies it.
    await byTestId(page, 'cart.voucher.button').click();
    await gone(page, 'cart.summary.cart.codeSaving');

    await byTestId(page, 'cart.voucher.input').fill('NOPE');
    await byTestId(page, 'cart.voucher.button').click();
    await waitFor(
      async () => (await page.locator('body').innerText()).includes('This voucher code does not exist'),
      'the refusal message',
    );
    await byTestId(page, 'cart.voucher.input').fill('TARVELO2');
    await byTestId(page, 'cart.voucher.button').click();
    await seen(page, 'cart.summary.cart.codeSaving');

    // The fee must be seen before the switch, or its absence under pickup would prove nothing.
    await seen(page, 'cart.summary.cart.deliveryFee');
    await byTestId(page, 'orderMethodSwitch.pickup').click();
    await seen(page, 'orderMethodSwitch.pickupDialog.option');
    await byTestId(page, 'orderMethodSwitch.pickupDialog.option').click();
    await gone(page, 'cart.summary.cart.deliveryFee');
    await shot(page, 'cart-pickup-en');

    await byTestId(page, 'cart.clear').click();
    await seen(page, 'cart.clearDialog.option');
    await byTestId(page, 'cart.clearDialog.option').click();
    await seen(page, 'home.screen');
    await badgeIs(page, '0');
  },
};

const closed: Flow = {
  name: "[en] a closed vendor's note blocks checkout",
  async run(ctx) {
    const { page } = ctx;
    // Installed before openCart loads the page, so the app's timers run on the controlled clock
    // from the start.
    await installClock(page);
    await fill(ctx, 'closed');
    await openCart(ctx, 'en');
    await seen(page, 'cart.note');
    // The forced click skips Playwright's wait for an enabled button, which would time out on a
    // blocked one. The note still showing afterwards means that the cart was not left.
    await byTestId(page, 'cart.checkout.button').click({ force: true });
    await advance(page, 300);
    await seen(page, 'cart.note');
  },
};

const arabic: Flow = {
  name: '[ar] the same cart, mirrored',
  async run(ctx) {
    const { page, axe } = ctx;
    const [first] = await fill(ctx, 'both');
    await openCart(ctx, 'ar');
    await seen(page, `cart.line.${first}`);
    // Only checks that some total is drawn before the picture is taken; the amount itself is not
    // compared.
    await waitFor(async () => (await text(page, 'cart.total')).length > 0, 'the total');
    await shot(page, 'cart-ar');
    await axe('cart');
  },
};

const flows: Flow[] = [editing, closed, arabic];
export default flows;
