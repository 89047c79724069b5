/*
 * Drives the app in a browser and runs the axe accessibility check on the screens it reaches, in
 * English and in Arabic. Each language gets two flows: a guest's walk from sign-in through the
 * tabs, and the update, blocked and offline notices forced by server overrides and a cut network.
 * The language has to be stored before the first page load, and a screen must be visible before it
 * is checked. A last flow plants known faults to prove that the check can fail.
 */
import type { Page } from 'playwright-core';

import { findViolations } from './axe';
import { assert, type Flow, type FlowContext } from './types';
import { byTestId, seen } from './support/locators';

type Language = 'en' | 'ar';

// The stored choice wins over the device language, so each flow starts in the language it names.
async function startIn(ctx: FlowContext, code: Language) {
  // An init script runs before the page's own scripts on every load, reloads included, so the app
  // finds the language at start. The check for a stored value keeps a later choice from being
  // overwritten.
  await ctx.context.addInitScript((lang) => {
    if (!localStorage.getItem('APP_LANG')) localStorage.setItem('APP_LANG', lang);
  }, code);
}

async function expectLanguage(page: Page, code: Language) {
  const lang = await page.evaluate(() => document.documentElement.lang);
  assert(lang === code, `the document speaks "${lang}", expected "${code}"`);
}

// Every screen the app can show today, once per language.
const walk = (code: Language): Flow[] => [
  {
    name: `[${code}] sign-in, the address stack, every tab and the guest's sign-in over the tabs pass axe`,
    async run(ctx) {
      const { page, appUrl } = ctx;
      await startIn(ctx, code);
      await page.goto(appUrl);
      await seen(page, 'auth.screen');
      await expectLanguage(page, code);
      await ctx.axe('sign-in');

      await byTestId(page, 'auth.guest.button').click();
      await seen(page, 'askSetLocation.screen');
      await ctx.axe('ask for a location');

      // A position inside Jabal Amman, shared by the browser.
      await ctx.context.grantPermissions(['geolocation']);
      // Permission and position are set before the share button is pressed, because the app asks
      // the browser at that moment.
      await ctx.context.setGeolocation({ latitude: 31.9507, longitude: 35.9262 });
      await byTestId(page, 'askSetLocation.share.button').click();
      await seen(page, 'home.screen');
      await ctx.axe('home tab');
      for (const [tab, screen] of [
        ['search', 'searchVendor.screen'],
        ['account', 'profile.screen'],
      ]) {
        await byTestId(page, `tabBar.${tab}.tab`).click();
        await seen(page, screen);
        await ctx.axe(`${tab} tab`);
      }

      // The cart is kept out of the loop: for a guest this tab opens sign-in with a back button
      // instead of a screen of its own.
      await byTestId(page, 'tabBar.cart.tab').click();
      await seen(page, 'auth.back.button');
      await ctx.axe("a guest's sign-in over the tabs");
    },
  },
  {
    name: `[${code}] the update page, the blocked notice and the offline notice pass axe`,
    async run(ctx) {
      const { page, context, appUrl, demo } = ctx;
      await startIn(ctx, code);
      // The override must be in place before the first load for the app to meet this version
      // answer.
      await demo.override('v1/Version', 200, {
        Data: { Version: '99.0.0', ShowAlert: true, IsUpdate: false, Description_Ar: '', Description_En: '' },
        Message: '',
      });
      await page.goto(appUrl);
      await seen(page, 'forceUpdate.page');
      await expectLanguage(page, code);
      await ctx.axe('optional update');

      await demo.override('v1/Version', 203);
      await page.reload();
      await page
        .getByText(code === 'en' ? 'You Have Been Blocked' : 'لقد تم حظرك', { exact: false })
        .waitFor({
          timeout: 20000,
        });
      await ctx.axe('blocked notice');

      // From here on failed requests are expected, so the pattern lets any of them through.
      ctx.allowFailedRequest(/./);
      ctx.allowConsoleError(/ERR_INTERNET_DISCONNECTED|Failed to load resource/);
      await page.reload();
      await seen(page, 'auth.screen');
      // The network is cut only after the app has loaded, since the reload itself needs it.
      await context.setOffline(true);
      await page.getByText(code === 'en' ? 'No Internet' : 'لا يوجد شبكة').waitFor({ timeout: 10000 });
      await ctx.axe('offline notice');
      await context.setOffline(false);
    },
  },
];

// The check itself: a nameless button and pale text on the page must be found.
const selfTest: Flow = {
  name: 'the axe check finds a nameless button and low-contrast text',
  async run({ page, appUrl }) {
    await page.goto(appUrl);
    await seen(page, 'auth.screen');
    await page.evaluate(() => {
      const probe = document.createElement('div');
      // On top of the app, so its colours are the ones measured.
      probe.style.cssText = 'position:fixed;top:0;left:0;z-index:99999;background:#ffffff';
      // The button has no text or label, and #dddddd on white has a contrast of about 1.4 to 1,
      // far below the 4.5 to 1 that WCAG AA asks of normal text.
      probe.innerHTML =
        '<button id="nameless"></button><p id="pale" style="color:#dddddd;background:#ffffff">pale</p>';
      document.body.appendChild(probe);
    });
    const found = (await findViolations(page)).map((v) => v.id).sort();
    assert(
      found.includes('button-name') && found.includes('color-contrast'),
      `the check found ${found.join(', ') || 'nothing'}`,
    );
  },
};

const flows: Flow[] = [...walk('en'), ...walk('ar'), selfTest];

export default flows;
