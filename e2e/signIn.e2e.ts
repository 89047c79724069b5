/*
 * Covers the ways into the app: terms and phone number, one-time code, registration, guest entry
 * and a relaunch with a stored session. The first five flows are built once for each language and
 * start from the sign-in screen through a shared opening step, which also checks the reading
 * direction. The relaunch flow is added once at the end and seeds its session instead of signing
 * in. Screens are checked through test ids, and some flows also read the demo server's recorded
 * requests.
 */
import type { Page } from 'playwright-core';

import { seedSession } from './session';
import { assert, waitFor, type Flow, type FlowContext } from './types';
import { byTestId, cartBadge, seen } from './support/locators';

// The demo back end's accounts and code (see the README).
const DEMO_NATIONAL = '790000001';
const DEMO_CODE = '1234';
const UNKNOWN_NATIONAL = '791234567';

type Language = 'en' | 'ar';

/** Starts the app in `language`, as if the customer had chosen it before. */
async function openApp(ctx: FlowContext, language: Language) {
  const { page, appUrl } = ctx;
  // Registered before the page is opened, so the language is in storage when the app's first code
  // runs. An existing choice is kept on later loads.
  await page.addInitScript((code) => {
    // Init scripts run in the sandboxed terms frame too, which has no storage.
    if (window.top !== window) return;
    if (!localStorage.getItem('APP_LANG')) localStorage.setItem('APP_LANG', code);
  }, language);
  await page.goto(appUrl);
  await seen(page, 'auth.screen', 30000);
  await ctx.axe(`sign-in (${language})`);
  const dir = await page.evaluate(() => document.documentElement.dir);
  assert(dir === (language === 'ar' ? 'rtl' : 'ltr'), `the page reads "${dir}" in ${language}`);
}

/**
 * Expects the sign-in screen with the terms not yet accepted, and ends on the code screen. The
 * terms come before the send button, which stays disabled without them.
 */
async function askForCode(page: Page, national: string) {
  await byTestId(page, 'auth.phone.input').fill(national);
  await byTestId(page, 'auth.terms.icon').click();
  await byTestId(page, 'auth.send.button').click();
  await seen(page, 'verificationCode.screen');
}

const typeCode = (page: Page, code: string) => byTestId(page, 'verificationCode.cells.input').fill(code);

/**
 * Each language yields five flows, ten in all; the relaunch flow pushed below makes eleven.
 */
const flows: Flow[] = (['en', 'ar'] as const).flatMap((language): Flow[] => [
  {
    name: `${language}: the terms box is ticked through the terms page of the language`,
    async run(ctx) {
      const { page } = ctx;
      await openApp(ctx, language);
      await byTestId(page, 'auth.phone.input').fill(DEMO_NATIONAL);
      // A locator looks its element up again at each use, so this one still works after the visit
      // to the terms page and back.
      const send = byTestId(page, 'auth.send.button');
      assert((await send.getAttribute('aria-disabled')) === 'true', 'sending is open without the terms');
      await byTestId(page, 'auth.terms.link').click();
      await seen(page, 'terms.screen');
      const frame = page.locator('[data-testid="terms.page"] iframe');
      await frame.waitFor();
      const src = (await frame.getAttribute('src')) ?? '';
      assert(src.endsWith(`/terms/${language}`), `the terms page is ${src}`);
      // An empty sandbox attribute applies every restriction, scripts included. A missing
      // attribute would read as null and fail here.
      assert((await frame.getAttribute('sandbox')) === '', 'the terms page may run scripts');
      const heading = language === 'ar' ? 'الشروط والأحكام' : 'Terms and conditions';
      await page.frameLocator('[data-testid="terms.page"] iframe').getByText(heading).first().waitFor();
      await ctx.axe('terms page');
      await byTestId(page, 'terms.agree.button').click();
      await seen(page, 'auth.screen');
      await waitFor(
        async () => (await byTestId(page, 'auth.terms').getAttribute('aria-checked')) === 'true',
        'the ticked box',
      );
      await waitFor(
        async () => (await send.getAttribute('aria-disabled')) !== 'true',
        'the send button enabled',
      );
    },
  },
  {
    name: `${language}: the demo number and code sign in and the Cart badge counts the server basket`,
    async run(ctx) {
      const { page, demo } = ctx;
      await openApp(ctx, language);
      await askForCode(page, DEMO_NATIONAL);
      await ctx.axe('one-time code');
      const shown = await byTestId(page, 'verificationCode.phone').innerText();
      // Left-to-right marks and whitespace are removed before comparing, as they vary with the
      // layout. For 790000001 the nine national digits become seven stars and the last two digits,
      // 01.
      assert(shown.replace(/[\u200e\s]/g, '') === '+962*******01', `the number shows as ${shown}`);
      await typeCode(page, DEMO_CODE);
      await byTestId(page, 'verificationCode.continue.button').click();
      await seen(page, 'home.screen', 30000);
      await waitFor(async () => (await cartBadge(page)) === '4', 'the Cart badge at 4');
      // The length test is needed because every() is true for an empty list, so no request at all
      // would otherwise pass.
      const customer = await demo.received('v1/Customer');
      assert(
        customer.length >= 1 && customer.every((r) => r.authorization),
        'the customer was read without the new token',
      );
    },
  },
  {
    name: `${language}: a wrong code shows the server's message; after the timer the resend and the code succeed`,
    async run(ctx) {
      const { page, allowConsoleError } = ctx;
      // The refused code answers 400, which the browser reports as a failed resource.
      allowConsoleError(/status of 400/);
      ctx.allowFailedRequest(/v1\/SignIn$/);
      // Has to come before the app opens, so that the resend countdown is created on the
      // controlled clock.
      await page.clock.install();
      await openApp(ctx, language);
      await askForCode(page, DEMO_NATIONAL);
      await typeCode(page, '9999');
      await byTestId(page, 'verificationCode.continue.button').click();
      const refusal = language === 'ar' ? 'الرمز غير صحيح' : 'The code is not correct';
      await byTestId(page, 'verificationCode.cells').getByText(refusal).waitFor();
      const resend = byTestId(page, 'verificationCode.resend.button');
      assert((await resend.getAttribute('aria-disabled')) === 'true', 'the resend is open before the timer');
      // Moves the clock 60,000 ms in sixty awaited steps, so the page handles one second of the
      // countdown before the next begins.
      for (let second = 0; second < 60; second += 1) await page.clock.runFor(1000);
      await waitFor(
        async () => (await resend.getAttribute('aria-disabled')) !== 'true',
        'the resend link open',
      );
      await resend.click();
      // A closed link after the press shows that a new countdown is running.
      await waitFor(
        async () => (await resend.getAttribute('aria-disabled')) === 'true',
        'the timer restarted',
      );
      // Filling replaces the refused 9999 rather than adding to it.
      await typeCode(page, DEMO_CODE);
      await byTestId(page, 'verificationCode.continue.button').click();
      await seen(page, 'home.screen', 30000);
    },
  },
  {
    name: `${language}: an unknown number registers and reaches the address stack`,
    async run(ctx) {
      const { page, allowConsoleError, allowFailedRequest } = ctx;
      // The sign-in of an unknown number answers 404, which is the app's cue to register and not a
      // failure of the flow.
      allowConsoleError(/status of 404/);
      allowFailedRequest(/v1\/SignIn$/);
      await openApp(ctx, language);
      await askForCode(page, UNKNOWN_NATIONAL);
      await typeCode(page, DEMO_CODE);
      await byTestId(page, 'verificationCode.continue.button').click();
      await seen(page, 'verifyAccount.screen');
      await ctx.axe('registration');
      const register = byTestId(page, 'verifyAccount.register.button');
      await byTestId(page, 'verifyAccount.firstName.input').fill('Sara');
      // Checked between the two names, to show that the first name alone does not open the button.
      assert((await register.getAttribute('aria-disabled')) === 'true', 'registration is open with one name');
      await byTestId(page, 'verifyAccount.lastName.input').fill('Nasser');
      // Malformed on purpose: the button can be pressed with this address, and the message appears
      // only after the press.
      await byTestId(page, 'verifyAccount.email.input').fill('sara@');
      await register.click();
      await page
        .getByText(language === 'ar' ? 'Invalid Email' : 'Invalid Email')
        .first()
        .waitFor();
      await byTestId(page, 'verifyAccount.email.input').fill('sara@example.com');
      await register.click();
      await seen(page, 'addresses.screen', 30000);
    },
  },
  {
    name: `${language}: a guest reaches the guest location screen with no refresh token stored`,
    async run(ctx) {
      const { page } = ctx;
      await openApp(ctx, language);
      await byTestId(page, 'auth.guest.button').click();
      await seen(page, 'askSetLocation.screen', 30000);
      // Both keys are read in one call, so they describe the same moment. They are the keys that
      // the session seeding writes.
      const stored = await page.evaluate(() => ({
        token: localStorage.getItem('tarvelo.secure.auth.Token'),
        refresh: localStorage.getItem('tarvelo.secure.auth.RefreshToken'),
      }));
      assert(stored.token && !stored.refresh, 'a guest must hold a token and no refresh token');
    },
  },
]);

// Stays outside the language list because it sets no language and so needs to run only once.
flows.push({
  name: 'a relaunch with a stored session shows the splash while the customer, regions and cart are refreshed',
  async run(ctx) {
    const { page, appUrl, demo } = ctx;
    await seedSession(ctx);
    await page.goto(appUrl);
    // The splash has to be seen before the requests are awaited, since it gives way to Home once
    // the start-up work is done.
    await seen(page, 'startup.screen', 30000);
    await waitFor(async () => (await demo.received('v1/Customer')).length > 0, 'the customer request', 15000);
    // Takes the earliest customer request, so a push token added only on a later one would not
    // satisfy the check.
    const [customer] = await demo.received('v1/Customer');
    assert(customer.query.fcm, 'the customer was asked for without the push token');
    await waitFor(
      async () => (await demo.received('v1/Regions/Coordinates')).length > 0,
      'the regions',
      15000,
    );
    await waitFor(async () => (await demo.received('v1/Cart')).length > 0, 'the cart', 15000);
    const [cart] = await demo.received('v1/Cart');
    // Query values arrive as text, hence '7' in quotes. The coordinates need only be present;
    // their values are not compared.
    assert(
      cart.query.courierId === '7' && cart.query.Lat && cart.query.Lng,
      'the cart was asked for without its point',
    );
    await seen(page, 'home.screen', 30000);
  },
});

export default flows;
