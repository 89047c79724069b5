import type { Locator, Page } from 'playwright-core';

import { byTestId, seen } from './support/locators';
import { demoAddress, openHomeSignedIn, setStartLanguage } from './session';
import { assert, waitFor, type Flow, type FlowContext } from './types';

// What a customer sees of the layout: alignment under Arabic, nothing clipped or run together,
// nothing against the screen's edges, and the centred column of a wide window.

type Language = 'en' | 'ar';
type Box = { x: number; y: number; width: number; height: number };

const PHONE = { width: 390, height: 844 };

async function boxOf(target: Locator, what: string): Promise<Box> {
  await target.scrollIntoViewIfNeeded({ timeout: 20000 });
  const found = await target.boundingBox();
  assert(found, `${what} is not drawn`);
  return found;
}

const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

const textAlign = (target: Locator) => target.evaluate((e) => getComputedStyle(e).textAlign);

async function alignedRight(target: Locator, what: string) {
  await target.waitFor({ state: 'visible', timeout: 20000 });
  const align = await textAlign(target);
  assert(align === 'right', `${what} aligns "${align}" under Arabic`);
}

/** Clear of both screen edges by at least `margin`. */
async function inside(page: Page, target: Locator, what: string, margin = 8) {
  const box = await boxOf(target, what);
  const width = page.viewportSize()?.width ?? 0;
  assert(
    box.x >= margin && box.x + box.width <= width - margin,
    `${what} runs from ${Math.round(box.x)} to ${Math.round(box.x + box.width)} of ${width}`,
  );
}

/** The bar's button ends near the foot of the window, not above blank space. */
async function atFoot(page: Page, id: string) {
  const box = await boxOf(byTestId(page, id), id);
  const gap = (page.viewportSize()?.height ?? 0) - (box.y + box.height);
  assert(gap >= 0 && gap <= 40, `${id} ends ${Math.round(gap)} px above the window's foot`);
}

const go = (page: Page, name: string, params: unknown) =>
  page.evaluate(({ name, params }) => window.__tarveloNavigate(name, { params }), { name, params });

async function openSignIn(ctx: FlowContext, code: Language) {
  await setStartLanguage(ctx, code);
  await ctx.page.goto(ctx.appUrl);
  await seen(ctx.page, 'auth.screen');
}

/** The first product of the normal demo vendor with a required group, on its page. */
async function openProductWithGroups(ctx: FlowContext) {
  const { page, demo } = ctx;
  const { data: rows } = await demo.api<{ Id: number }[]>(
    'v1/Products?substoreId=101&courierId=7&Lat=31.95&Lng=35.92',
  );
  let id = 0;
  for (const row of rows) {
    const { data: details } = await demo.api<{ Options?: { IsRequired: boolean }[] }>(
      `v1/product?productId=${row.Id}`,
    );
    if (details.Options?.some((group) => group.IsRequired)) {
      id = row.Id;
      break;
    }
  }
  assert(id, 'the demo vendor has a product with a required group');
  await go(page, 'Vendor', { substoreId: 101, themeId: 1, courierId: 7, substoreName: 'Zaatar' });
  await seen(page, 'vendor.cover');
  // The row's picture and texts, not its full-width press area.
  await byTestId(page, `productCard.${id}`).scrollIntoViewIfNeeded({ timeout: 20000 });
  const parts = await byTestId(page, `productCard.${id}`).evaluate((pressArea) => {
    // The press area lies under the row, its sibling.
    const card = pressArea.parentElement ?? pressArea;
    const width = card.getBoundingClientRect().width;
    return [...card.querySelectorAll('*')]
      .map((e) => e.getBoundingClientRect())
      .filter((r) => r.width > 0 && r.height > 0 && r.width < width * 0.9)
      .map((r) => [r.left, r.right]);
  });
  const viewport = page.viewportSize()?.width ?? 0;
  assert(
    parts.length && parts.every(([left, right]) => left >= 8 && right <= viewport - 8),
    `a product row touches a screen edge: ${JSON.stringify(parts.map((p) => p.map(Math.round)))}`,
  );
  await byTestId(page, `productCard.${id}`).click();
  await seen(page, 'product.list');
}

/** No word of the text is broken over two lines. */
const wordsWhole = (target: Locator) =>
  target.evaluate((e) =>
    [...e.querySelectorAll('span')].every(
      (word) => word.textContent === '' || word.getClientRects().length <= 1,
    ),
  );

const arabicAlignment: Flow = {
  name: '[ar] start-aligned texts align right: sign-in, the product page, the wallet rows',
  async run(ctx) {
    const { page } = ctx;
    await page.setViewportSize(PHONE);
    await openSignIn(ctx, 'ar');
    await alignedRight(byTestId(page, 'auth.title'), "sign-in's title");
    await alignedRight(byTestId(page, 'auth.band.headline'), "sign-in's headline");
    await ctx.axe('sign-in');

    await openHomeSignedIn(ctx, 'ar');
    await openProductWithGroups(ctx);
    await alignedRight(byTestId(page, 'product.name'), "the product's name");
    await alignedRight(byTestId(page, 'product.description'), "the product's description");
    const label = page.locator('[data-testid^="product.group."][data-testid$=".label.title"]').first();
    await alignedRight(label, "an option group's title");
    // The title's words end well clear of the chip beside them.
    const chip = page.locator('[data-testid^="product.group."][data-testid$=".label.chip"]').first();
    const words = await label.evaluate((e) => {
      const range = document.createRange();
      range.selectNodeContents(e);
      const r = range.getBoundingClientRect();
      return { x: r.x, width: r.width };
    });
    const chipBox = await boxOf(chip, 'the chip');
    assert(words.x - (chipBox.x + chipBox.width) >= 8, "an option group's title touches its chip");
    await ctx.axe('product');

    await go(page, 'Wallet', {});
    await seen(page, 'wallet.transaction.0');
    await alignedRight(byTestId(page, 'wallet.transaction.0.note'), "a wallet row's title");
    await ctx.axe('wallet');
  },
};

const phoneField = (code: Language): Flow => ({
  name: `[${code}] the phone field: the code box on the left with its divider inside, the flag apart from the code`,
  async run(ctx) {
    const { page } = ctx;
    await page.setViewportSize(PHONE);
    await openSignIn(ctx, code);
    const field = await boxOf(byTestId(page, 'auth.phone.box'), 'the phone field');
    const codeBox = byTestId(page, 'auth.phone.codeBox');
    const codeBoxBox = await boxOf(codeBox, 'the code box');
    const borders = await codeBox.evaluate((e) => {
      const s = getComputedStyle(e);
      return { left: s.borderLeftWidth, right: s.borderRightWidth };
    });
    assert(
      borders.left === '0px' && borders.right === '1px',
      `the code box's divider: left ${borders.left}, right ${borders.right}`,
    );
    assert(Math.abs(codeBoxBox.x - field.x) <= 2, 'the code box opens the field on the left');
    const input = await boxOf(byTestId(page, 'auth.phone.input'), 'the number input');
    assert(input.x >= codeBoxBox.x + codeBoxBox.width - 1, 'the number starts after the divider');
    const flag = await boxOf(codeBox.locator('svg').first(), 'the flag');
    const number = await boxOf(byTestId(page, 'auth.phone.code'), 'the calling code');
    assert(number.x - (flag.x + flag.width) >= 4, 'the flag touches the calling code');
  },
});

const overlaps = (code: Language): Flow => ({
  name: `[${code}] nothing runs into the points pills; top offers, grocery tiles and veils show whole; rows keep off the edges`,
  timeoutMs: 120000,
  async run(ctx) {
    const { page } = ctx;
    await page.setViewportSize(PHONE);
    await openHomeSignedIn(ctx, code);
    // Top offers: each badge inside its card; an opening-soon veil breaks no word.
    const cards = page.locator('[data-testid^="offerVendorCard."][data-testid$=".badge"]');
    await cards.first().scrollIntoViewIfNeeded({ timeout: 20000 });
    for (let i = 0; i < (await cards.count()); i++) {
      const badge = cards.nth(i);
      const text = badge.locator('div').first();
      const clipped = await text.evaluate((e) => e.scrollHeight > e.clientHeight + 1);
      const cardId = ((await badge.getAttribute('data-testid')) ?? '').replace(/\.badge$/, '');
      const card = await boxOf(byTestId(page, cardId), 'an offer card');
      const inner = await boxOf(badge, 'an offer badge');
      assert(
        !clipped && inner.y + inner.height <= card.y + card.height + 0.5,
        `${cardId}'s label is clipped`,
      );
    }
    const veil = byTestId(page, 'offerVendorCard.statusMark');
    await veil.waitFor({ state: 'visible', timeout: 20000 });
    assert(await wordsWhole(veil), 'a veil on a small logo breaks a word');
    await ctx.axe('home');

    await byTestId(page, 'tabBar.account.tab').click();
    const pill = await boxOf(byTestId(page, 'profile.points.box'), "the Account tab's points pill");
    for (const id of ['profile.banner.name', 'profile.banner.phone']) {
      assert(!overlap(await boxOf(byTestId(page, id), id), pill), `${id} runs over the points pill`);
    }
    await ctx.axe('account');

    await go(page, 'Vendor', {
      substoreId: 201,
      themeId: 3,
      courierId: 7,
      substoreName: 'Fresh Basket Market',
    });
    await seen(page, 'vendor.cover');
    const description = page.locator('[data-testid="productCard.description"]').first();
    await description.scrollIntoViewIfNeeded({ timeout: 20000 });
    const lines = await description.evaluate(
      (e) => e.clientHeight / parseFloat(getComputedStyle(e).lineHeight),
    );
    assert(lines <= 2.02, `a grocery tile's description shows ${lines.toFixed(2)} lines`);
  },
});

const guestAddress: Flow = {
  name: "[ar] a guest's long address ends before Home's points pill",
  async run(ctx) {
    const { page } = ctx;
    await page.setViewportSize(PHONE);
    await openHomeSignedIn(ctx, 'ar', {
      userType: 1,
      selectedAddress: {
        ...demoAddress,
        Id: undefined,
        Title: '',
        FormatedAddress:
          'Al Kulliyah Al Ilmiyah Al Islamiyah Street, Building 24, Jabal Amman, Amman, Jordan',
      },
    });
    const address = await boxOf(byTestId(page, 'home.header.address'), 'the address');
    const pill = await boxOf(byTestId(page, 'home.header.points.box'), 'the points pill');
    assert(!overlap(address, pill), 'the address runs under the points pill');
    assert(pill.x >= 8, 'the points pill leaves the screen');
    await ctx.axe('guest home');
  },
};

const edgesAndBars = (code: Language): Flow => ({
  name: `[${code}] chat bubbles keep off the edges; the checkout and tip bars sit at the foot`,
  timeoutMs: 120000,
  async run(ctx) {
    const { page } = ctx;
    await page.setViewportSize(PHONE);
    await ctx.demo.fillCart({ kind: 'both', lines: 3 });
    await openHomeSignedIn(ctx, code);
    await byTestId(page, 'tabBar.account.tab').click();
    await page
      .getByRole('button', { name: code === 'en' ? 'Help Center' : 'مركز المساعدة', exact: true })
      .first()
      .click();
    await seen(page, 'helpCenter.support.button');
    await byTestId(page, 'helpCenter.support.button').click();
    const bubbles = page.locator('[data-testid^="chat.bubble."]');
    await waitFor(async () => (await bubbles.count()) > 0, 'the support history');
    for (let i = 0; i < Math.min(await bubbles.count(), 4); i++)
      await inside(page, bubbles.nth(i), 'a chat bubble');
    await ctx.axe('support chat');
    await page.goto(ctx.appUrl);
    await seen(page, 'home.screen');
    await byTestId(page, 'tabBar.cart.tab').click();
    await seen(page, 'cart.checkout.button');
    await byTestId(page, 'cart.checkout.button').click();
    await seen(page, 'checkout.screen');
    await seen(page, 'paymentMethods.list');
    await atFoot(page, 'checkout.placeOrder.button');
    await ctx.axe('checkout');

    await go(page, 'Tip', { body: { OrderId: 7005 }, tipValue: 3.5 });
    await seen(page, 'tip.sticky.button');
    await atFoot(page, 'tip.sticky.button');
    await ctx.axe('tip');
  },
});

const WIDE = { width: 1366, height: 768 };

/** The app's column on a wide window: at most tablet-narrow, centred. */
async function inColumn(page: Page, box: Box, what: string) {
  const root = await boxOf(page.locator('#root'), 'the app');
  assert(root.width <= 600 && root.width >= 390, `the app is ${root.width} px wide on a wide window`);
  assert(Math.abs(root.x + root.width / 2 - WIDE.width / 2) <= 1, 'the app is not centred');
  assert(
    box.x >= root.x - 0.5 && box.x + box.width <= root.x + root.width + 0.5,
    `${what} leaves the column`,
  );
}

const wideWindow = (code: Language): Flow => ({
  name: `[${code}] a wide window: a centred column, sign-in's form in view, a sheet inside the column`,
  timeoutMs: 120000,
  async run(ctx) {
    const { page } = ctx;
    await page.setViewportSize(WIDE);
    await openSignIn(ctx, code);
    const send = await boxOf(byTestId(page, 'auth.send.button'), 'the send button');
    await inColumn(page, send, 'the send button');
    assert(send.y + send.height <= WIDE.height, 'the send button lies below the fold');
    await inColumn(page, await boxOf(byTestId(page, 'auth.phone.box'), 'the phone field'), 'the phone field');
    await ctx.axe('wide sign-in');

    await ctx.demo.fillCart({ kind: 'both', lines: 3 });
    await openHomeSignedIn(ctx, code);
    await inColumn(page, await boxOf(byTestId(page, 'home.header'), "Home's header"), "Home's header");
    await byTestId(page, 'tabBar.cart.tab').click();
    await seen(page, 'cart.checkout.button');
    await byTestId(page, 'cart.checkout.button').click();
    await seen(page, 'checkout.screen');
    await inColumn(page, await boxOf(byTestId(page, 'checkout.placeOrder.button'), 'the bar'), 'the bar');
    await ctx.axe('wide checkout');
    // A modal draws in a layer of its own: it and its backdrop stay in the column.
    await page.goto(ctx.appUrl);
    await seen(page, 'home.screen');
    await byTestId(page, 'tabBar.account.tab').click();
    await byTestId(page, 'profile.logout.button').scrollIntoViewIfNeeded({ timeout: 20000 });
    await byTestId(page, 'profile.logout.button').click();
    await seen(page, 'profile.logoutDialog');
    await inColumn(page, await boxOf(byTestId(page, 'profile.logoutDialog'), 'the dialog'), 'the dialog');
    const layer = page.locator('body > div:not(#root):not(#splash)', {
      has: page.locator('[data-testid="profile.logoutDialog"]'),
    });
    const backdrop = await layer.locator(':scope > *').first().boundingBox();
    assert(backdrop, "the dialog's layer is drawn");
    await inColumn(page, backdrop, "the dialog's backdrop");
    await ctx.axe('wide logout dialog');
  },
});

const flows: Flow[] = [
  arabicAlignment,
  phoneField('en'),
  phoneField('ar'),
  overlaps('en'),
  overlaps('ar'),
  guestAddress,
  edgesAndBars('en'),
  edgesAndBars('ar'),
  wideWindow('en'),
  wideWindow('ar'),
];

export default flows;
