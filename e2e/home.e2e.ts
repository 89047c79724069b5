import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { seedSession } from './session';
import { assert, waitFor, type Flow, type FlowContext } from './types';
import { advance, installClock } from './support/clock';
import { demoDeliveryPoint } from './support/demoAccount';
import { byTestId, seen } from './support/locators';

type Language = 'en' | 'ar';

/** The demo account's saved home address, chosen as the delivery point. */
const homeAddress = demoDeliveryPoint;

async function startIn(ctx: FlowContext, code: Language) {
  await ctx.context.addInitScript((lang) => {
    if (!localStorage.getItem('APP_LANG')) localStorage.setItem('APP_LANG', lang);
  }, code);
}

const texts = {
  en: {
    welcomeBack: 'Welcome back',
    welcome: 'Welcome',
    login: 'Login',
    captain: 'Give the pin to the captain',
  },
  ar: { welcomeBack: 'أهلًا بعودتك', welcome: 'أهلًا بك', login: 'تسجيل الدخول', captain: 'أعطِ الرمز للكابتن' },
};

async function top(page: Page, id: string) {
  const box = await byTestId(page, id).boundingBox();
  assert(box, `${id} has no box`);
  return box;
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: join(__dirname, 'artifacts', `${name}.png`), fullPage: true });

const signedIn = (code: Language): Flow => ({
  name: `[${code}] the demo account's Home shows its seven sections in order, PINs read left to right`,
  async run(ctx) {
    const { page, appUrl, demo } = ctx;
    await startIn(ctx, code);
    await seedSession(ctx, { userType: 2, selectedAddress: homeAddress });
    await page.goto(appUrl);
    await seen(page, 'home.screen');
    await seen(page, 'home.welcome.name');
    assert((await byTestId(page, 'home.welcome.name').innerText()) === 'Lina', 'no first name on the card');
    const title = await byTestId(page, 'home.welcome.title').innerText();
    assert(title.trim() === texts[code].welcomeBack, `welcome title reads "${title}"`);
    assert(!(await byTestId(page, 'home.welcome.login').isVisible()), 'a registered customer sees login');
    assert(
      (await byTestId(page, 'home.header.address').innerText()) === 'Home',
      'the header lacks the title',
    );

    const order = [
      'home.slider',
      'home.categories',
      'home.things',
      'home.stuff',
      'home.offers',
      'home.ads',
      'home.orders',
    ];
    for (const id of order) await seen(page, id);
    const tops: number[] = [];
    for (const id of order) tops.push((await top(page, id)).y);
    assert(
      tops.every((y, i) => i === 0 || y > tops[i - 1]),
      `sections out of order: ${order.map((id, i) => `${id}@${Math.round(tops[i])}`).join(', ')}`,
    );
    assert(
      (await page.locator('[data-testid^="home.categories.row."]').count()) === 3,
      'domains not in 3 rows',
    );

    // The first active order: on its way, PIN for the captain, a window of 10 minutes.
    const card = 'home.things.item.7005';
    await seen(page, card);
    const caption = await byTestId(page, `${card}.pin.caption`).innerText();
    assert(caption.trim() === texts[code].captain, `PIN caption reads "${caption}"`);
    const xs: number[] = [];
    for (let i = 0; i < 3; i += 1) xs.push((await top(page, `${card}.pin.box.${i}`)).x);
    assert(xs[0] < xs[1] && xs[1] < xs[2], `PIN boxes run right to left: ${xs.join(', ')}`);
    const digits: string[] = [];
    for (let i = 0; i < 3; i += 1)
      digits.push((await byTestId(page, `${card}.pin.box.${i}`).innerText()).trim());
    assert(digits.join('') === '129', `PIN reads ${digits.join('')}`);
    const window = await byTestId(page, `${card}.window`).innerText();
    const clock = code === 'en' ? /\d\d:\d\d [AP]M \/ \d\d:\d\d [AP]M/ : /\d\d:\d\d [صم] \/ \d\d:\d\d [صم]/;
    assert(clock.test(window), `arrival window reads "${window}"`);
    assert(/\b(\d+) - \d+\b/.test(await byTestId(page, 'home.orders').innerText()), 'no order-again window');

    const received = await demo.received();
    // Every tab is drawn at once: the favourites' chips ask for the domains too, without a point, and
    // either request may arrive first. Home's own asks at the selected point.
    const askedAt = (path: string, key: string) =>
      received.some((r) => r.path.toLowerCase() === path.toLowerCase() && r.query[key] === '31.9507');
    assert(askedAt('v1/Domains', 'Lat'), 'domains without Lat');
    assert(askedAt('v1/SubStore/Stuff/Experience', 'lat'), 'stuff row without lat');
    await ctx.axe(`home of the demo account`);
    await shot(page, `home-${code}`);
    for (const id of ['home.things', 'home.offers', 'home.orders']) {
      await byTestId(page, id).scrollIntoViewIfNeeded();
      await shot(page, `${id.replace('.', '-')}-${code}`);
    }
  },
});

const flows: Flow[] = [
  signedIn('en'),
  signedIn('ar'),
  {
    name: 'the header opens the saved addresses; a new point reaches every point-bound section',
    async run(ctx) {
      const { page, appUrl, demo } = ctx;
      await seedSession(ctx, { userType: 2, selectedAddress: homeAddress });
      await page.goto(appUrl);
      await seen(page, 'home.things');
      await byTestId(page, 'home.header.button').click();
      await seen(page, 'addresses.screen');
      await ctx.axe('saved addresses from Home');
      const before = (await demo.received()).length;
      await byTestId(page, 'addresses.card.1.select').click();
      await seen(page, 'home.screen');
      await waitFor(
        async () => (await byTestId(page, 'home.header.address').innerText()) !== 'Home',
        'the header to show the new point',
      );
      await waitFor(async () => {
        const later = (await demo.received()).slice(before);
        const sent = (path: string) => later.some((r) => r.path.toLowerCase() === path.toLowerCase());
        return [
          'v1/SubStore/Carousal',
          'v1/Domains',
          'v1/SubStore/Stuff/Experience',
          'v1/Top/Offers',
          'v1/Orders',
        ].every(sent);
      }, 'the point-bound sections to ask again');
      const later = (await demo.received()).slice(before);
      const carousel = later.find((r) => r.path.toLowerCase() === 'v1/substore/carousal');
      assert(carousel && carousel.query.Lat !== '31.9507', 'the carousel kept the old point');
      assert(!later.some((r) => r.path.toLowerCase() === 'v1/home/slider'), 'the welcome slider asked again');
    },
  },
  {
    name: "a guest's Home greets with the login button and its header does not open the addresses",
    async run(ctx) {
      const { page, appUrl } = ctx;
      await installClock(page);
      await seedSession(ctx, {
        userType: 1,
        selectedAddress: { ...homeAddress, Id: undefined, Title: undefined },
      });
      await page.goto(appUrl);
      await seen(page, 'home.welcome.login');
      const title = await byTestId(page, 'home.welcome.title').innerText();
      assert(title.trim() === texts.en.welcome, `a guest is greeted with "${title}"`);
      assert(
        (await byTestId(page, 'home.header.address').innerText()) === homeAddress.FormatedAddress,
        'a point without a title shows its address',
      );
      await byTestId(page, 'home.header.button').click({ force: true });
      await advance(page, 500);
      assert(
        !(await byTestId(page, 'addresses.screen').isVisible()),
        "a guest's header opened the addresses",
      );
      await ctx.axe("a guest's home");
      await byTestId(page, 'home.welcome.login').click();
      await seen(page, 'auth.screen');
    },
  },
  {
    name: 'an active order opens its tracking; the dev back press asks before closing the app',
    async run(ctx) {
      const { page, appUrl } = ctx;
      await installClock(page);
      await seedSession(ctx, { userType: 2, selectedAddress: homeAddress });
      await page.goto(appUrl);
      await seen(page, 'home.things.item.7005');
      await page.evaluate(() => window.__tarveloBackPress());
      await seen(page, 'home.closeApp');
      await ctx.axe('close-app dialog');
      await byTestId(page, 'home.closeApp.cancel').click();
      await byTestId(page, 'home.closeApp').waitFor({ state: 'hidden' });

      await byTestId(page, 'home.things.item.7005').click();
      await seen(page, 'orderTracking.screen');
      // The first poll answers after 5 s with the order's own record.
      await seen(page, 'tracking.panel');
      const title = await byTestId(page, 'tracking.header').innerText();
      assert(/TRV-7005/.test(title), `tracking opened with "${title}"`);
      // Off Home the back press is tracking's: it goes back, and Home does not ask to close.
      await page.evaluate(() => window.__tarveloBackPress());
      await seen(page, 'home.screen');
      await byTestId(page, 'orderTracking.screen').waitFor({ state: 'detached' });
      await advance(page, 300);
      assert(!(await byTestId(page, 'home.closeApp').isVisible()), 'the dialog opened over tracking');
    },
  },
];

export default flows;
