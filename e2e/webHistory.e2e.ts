import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { byTestId, seen } from './support/locators';
import { demoAddress, openHomeSignedIn, setStartLanguage } from './session';
import { assert, waitFor, type Flow, type FlowContext } from './types';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: join(__dirname, 'artifacts', `${name}.png`) });
const pathOf = (page: Page) => new URL(page.url()).pathname;

type Language = 'en' | 'ar';

const noteField = (page: Page) => byTestId(page, 'cart.note.input').locator('textarea, input').first();

// Moves as a card or a list row would, through the dev build's hook.
const go = (page: Page, name: string, params: Record<string, unknown>) =>
  page.evaluate(({ name, params }) => window.__tarveloNavigate(name, { params }), { name, params });

const addressIs = (page: Page, path: string) =>
  waitFor(() => pathOf(page) === path, `the address ${path} (it is ${pathOf(page)})`);

async function toCheckout(ctx: FlowContext, code: Language) {
  const { page } = ctx;
  await ctx.demo.fillCart({ kind: 'both', lines: 2 });
  await openHomeSignedIn(ctx, code, { userType: 2, selectedAddress: demoAddress });
  await addressIs(page, '/');
  await byTestId(page, 'tabBar.cart.tab').click();
  await seen(page, 'cart.checkout.button');
  await addressIs(page, '/cart');
  await byTestId(page, 'cart.checkout.button').click();
  await seen(page, 'checkout.screen');
  await addressIs(page, '/checkout');
}

const backInCheckout = (code: Language): Flow => ({
  name: `[${code}] browser back inside checkout goes back one screen at a time and never leaves the app`,
  async run(ctx) {
    const { page, axe } = ctx;
    await toCheckout(ctx, code);
    await axe('checkout');
    await page.goBack();
    await seen(page, 'cart.checkout.button');
    await addressIs(page, '/cart');
    assert((await byTestId(page, 'checkout.screen').isVisible()) === false, 'checkout still shows');
    await page.goBack();
    await seen(page, 'home.screen');
    await addressIs(page, '/');
    // Forward again follows the navigator too.
    await page.goForward();
    await seen(page, 'cart.checkout.button');
    await byTestId(page, 'cart.checkout.button').click();
    await seen(page, 'checkout.screen');
    // The in-app back and the browser's agree.
    await page.locator('[data-testid="checkout.screen"] [data-testid="header.back"]').first().click();
    await seen(page, 'cart.checkout.button');
    await addressIs(page, '/cart');
    assert(page.url().startsWith(ctx.appUrl), `the page left the app for ${page.url()}`);
  },
});

const reloads = (code: Language): Flow => ({
  name: `[${code}] a reload on tracking, a vendor and a product stays there; checkout falls back to the cart`,
  timeoutMs: 150000,
  async run(ctx) {
    const { page, axe } = ctx;
    const order = { Id: (await ctx.demo.placeOrder()).orderId };
    await openHomeSignedIn(ctx, code, { userType: 2, selectedAddress: demoAddress });

    await go(page, 'OrderTracking', { orderId: order.Id });
    await seen(page, 'tracking.panel', 15000);
    await addressIs(page, `/tracking/${order.Id}`);
    await page.reload();
    await seen(page, 'tracking.panel', 30000);
    await addressIs(page, `/tracking/${order.Id}`);
    await waitFor(
      async () =>
        (await ctx.demo.received('v1/Order/Tracking')).some((r) => r.query.orderId === String(order.Id)),
      'tracking asked for the same order after the reload',
    );
    await axe('tracking after a reload');
    await shot(page, `webHistory-tracking-reloaded-${code}`);
    // The page's own back still has Home under it.
    await byTestId(page, 'tracking.header.back').click();
    await seen(page, 'home.screen');

    const vendor = byTestId(page, 'home.stuff.101');
    await vendor.scrollIntoViewIfNeeded({ timeout: 20000 });
    await vendor.click();
    await seen(page, 'vendor.cover');
    await addressIs(page, '/vendor/101');
    const name = (await byTestId(page, 'vendor.cover').innerText()).trim();
    await page.reload();
    await seen(page, 'vendor.cover', 30000);
    await addressIs(page, '/vendor/101');
    const again = (await byTestId(page, 'vendor.cover').innerText()).trim();
    assert(again === name, `the vendor after the reload reads "${again}", not "${name}"`);
    await axe('vendor after a reload');
    await shot(page, `webHistory-vendor-reloaded-${code}`);

    const card = page.locator('[data-testid^="productCard."]').first();
    await card.scrollIntoViewIfNeeded({ timeout: 20000 });
    const productId = (await card.getAttribute('data-testid'))?.split('.')[1];
    await card.click();
    await seen(page, 'product.list');
    await addressIs(page, `/product/${productId}`);
    await page.reload();
    await seen(page, 'product.list', 30000);
    await addressIs(page, `/product/${productId}`);
    await axe('product after a reload');

    // Checkout's params live in memory only: the reload lands on the cart it came from.
    await page.goto(new URL('checkout', ctx.appUrl).href);
    await seen(page, 'cart.screen', 30000);
    await addressIs(page, '/cart');
  },
});

const offlineCheckout: Flow = {
  name: '[en] offline and back online on checkout keeps the screen and the typed cart note',
  async run(ctx) {
    const { page, context, allowFailedRequest, allowConsoleError, axe } = ctx;
    allowFailedRequest(/./);
    allowConsoleError(/ERR_INTERNET_DISCONNECTED|Failed to load resource/);
    await ctx.demo.fillCart({ kind: 'both', lines: 2 });
    await openHomeSignedIn(ctx, 'en', { userType: 2, selectedAddress: demoAddress });
    await byTestId(page, 'tabBar.cart.tab').click();
    await seen(page, 'cart.note.input');
    await noteField(page).fill('Ring twice please');
    await byTestId(page, 'cart.checkout.button').click();
    await seen(page, 'checkout.screen');

    await context.setOffline(true);
    await page.getByText('No Internet').waitFor({ timeout: 10000 });
    await axe('offline notice over checkout');
    await shot(page, 'webHistory-offline-checkout');
    // Covered, not reachable: the field under the notice takes no focus.
    const inert = await page.evaluate(
      () => !!document.querySelector('[data-testid="shell.navigation"][inert]'),
    );
    assert(inert, 'the covered navigation is not inert');

    await context.setOffline(false);
    await page.getByText('No Internet').waitFor({ state: 'detached', timeout: 15000 });
    await seen(page, 'checkout.screen');
    await seen(page, 'paymentMethods.list');
    await shot(page, 'webHistory-online-again-checkout');
    await page.goBack();
    await seen(page, 'cart.note.input');
    const note = await noteField(page).inputValue();
    assert(note === 'Ring twice please', `the note reads "${note}"`);
  },
};

const signedOut: Flow = {
  name: '[ar] signed out, the address of a screen that needs sign-in opens sign-in',
  async run(ctx) {
    const { page, axe } = ctx;
    await setStartLanguage(ctx, 'ar');
    await page.goto(new URL('orders', ctx.appUrl).href);
    await seen(page, 'auth.screen', 30000);
    await addressIs(page, '/sign-in');
    await axe('sign-in from an orders address');
  },
};

const flows: Flow[] = [
  backInCheckout('en'),
  backInCheckout('ar'),
  reloads('en'),
  reloads('ar'),
  offlineCheckout,
  signedOut,
];

export default flows;
