/*
 * Drives the account tab in a real browser against the demo back end. The flows start with
 * openAccount, which seeds a session, loads the app and stops on the profile screen. From there a
 * flow works the page by test id and checks two sides: what the page shows, and what requests the
 * demo back end received. Screens often change before their data arrives, so values are polled
 * with waitFor, while checks that something is absent come after a step proving that the page has
 * settled.
 */
import type { Page } from 'playwright-core';

import { seedSession } from './session';
import { assert, waitFor, type Flow, type FlowContext } from './types';
import { byTestId, gone, seen } from './support/locators';

/**
 * A node without text gives null, which becomes an empty string here, so a missing value fails the
 * caller's comparison instead of throwing on trim.
 */
const textOf = async (page: Page, id: string) => ((await byTestId(page, id).textContent()) ?? '').trim();

// A small square picture, as a file the customer picks.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAABlklEQVR4nA3L0QBAIQxA0RCGEMIQhjCEEIYwhBBC2McFCCGEEEJ47/yf1hrS6A1tWMMboxGNbMzGalRjN07jNl6jNUGELqhgggtDCCGFKSyhhC0c4QpP/tCRTu9oxzreGZ3oZGd2Vqc6u3M6t/P6HxRRuqKKKa4MJZRUprKUUrZylKs8/YMhRjfUMMONYYSRxjSWUcY2jnGNZ39wxOmOOua4M5xw0pnOcsrZznGu8/wPAxn0gQ5s4IMxiEEO5mANarAHZ3AHb/whkKAHGljgwQgiyGAGK6hgBye4wYs/JJL0RBNLPBlJJJnMZCWV7OQkN3n5h4lM+kQnNvHJmMQkJ3OyJjXZkzO5kzf/sJBFX+jCFr4Yi1jkYi7WohZ7cRZ38dYfCil6oYUVXowiiixmsYoqdnGKW7z6w0Y2faMb2/hmbGKTm7lZm9rszdnczdt/OMihH/RgBz+MQxzyMA/rUId9OId7eOcPF7n0i17s4pdxiUte5mVd6rIv53Iv7/7hIY/+0Ic9/DEe8cjHfKxHPfbjPO7jPT74o6QQdaP0PQAAAABJRU5ErkJggg==',
  'base64',
);

async function shot(page: Page, name: string) {
  // Pictures are written only when E2E_SHOTS is set to something. The path is relative, so it
  // depends on the directory the run starts in.
  if (process.env.E2E_SHOTS) await page.screenshot({ path: `e2e/artifacts/account-${name}.png` });
}

/**
 * Callers get the seeded pair back; the deletion flow needs its Token after the app has logged
 * out. The guest flow passes userType 1, the others take the default 2.
 */
async function openAccount(ctx: FlowContext, language: 'en' | 'ar' = 'en', userType: 1 | 2 = 2) {
  const { page, appUrl } = ctx;
  // An init script runs again on every navigation, before the page's own scripts. The guard on
  // APP_LANG therefore matters: without it a reload would overwrite a language chosen in the app.
  // The code is passed as an argument because the function is serialised and cannot close over
  // language.
  await ctx.context.addInitScript((code) => {
    if (!localStorage.getItem('APP_LANG')) localStorage.setItem('APP_LANG', code);
  }, language);
  const pair = await seedSession(ctx, { userType });
  await page.goto(appUrl);
  await seen(page, 'home.screen', 30000);
  await byTestId(page, 'tabBar.account.tab').click();
  await seen(page, 'profile.screen');
  return pair;
}

/**
 * Reads the live property, so it answers for this moment only; after a language switch it has to
 * be polled.
 */
async function dir(page: Page) {
  return page.evaluate(() => document.documentElement.dir);
}

/**
 * Keeps the order the demo back end reports, which the callers use to pick the first or the last
 * save. Other methods on the same path are dropped, so a read of the profile never counts as a
 * save.
 */
const bodiesOf = async (ctx: FlowContext, path: string) =>
  (await ctx.demo.received(path))
    .filter((r) => r.method === 'POST')
    .map((r) => r.body as Record<string, unknown>);

const flows: Flow[] = [
  {
    name: 'a customer sees the banner, uploads a picture from a file and switches to Arabic and back',
    async run(ctx) {
      const { page, apiUrl } = ctx;
      await openAccount(ctx);
      await seen(page, 'profile.banner');
      assert((await textOf(page, 'profile.banner.name')) === 'Lina Haddad', 'the banner names someone else');
      assert((await textOf(page, 'profile.banner.phone')).endsWith('+962790000001'), 'the banner phone');
      // The whitespace is optional because the number and the word may be separate nodes whose
      // joined text has no space: both "120Points" and "120 Points" pass.
      assert(/^120\s*Points$/.test(await textOf(page, 'profile.points')), 'the points');
      assert(
        (await textOf(page, 'profile.settings.myWallet.balance')) === 'JOD 15.50',
        'the wallet tail is not the balance',
      );
      await seen(page, 'profile.image.female');
      await shot(page, 'en');
      await ctx.axe('account tab');

      // What the overlay over the picture shows, as it changes.
      await page.evaluate(() => {
        // The same array is put on window and captured by the observer, so later pushes are
        // visible to page.evaluate. A text is added only when it differs from the last one: "40%",
        // "40%", "wait..." leaves two entries. An absent overlay reads as empty and is skipped.
        // The array dies with the document, so it must be read before the reload below.
        const shown: string[] = [];
        window.overlayTexts = shown;
        new MutationObserver(() => {
          const text = document.querySelector('[data-testid="profile.image.percentage"]')?.textContent ?? '';
          if (text && shown.at(-1) !== text) shown.push(text);
        }).observe(document.body, { subtree: true, childList: true, characterData: true });
      });
      // A slow uplink, so the browser reports the upload's progress.
      const cdp = await ctx.context.newCDPSession(page);
      // These are DevTools protocol commands, so this flow needs a Chromium browser.
      await cdp.send('Network.enable');
      // Throughputs are in bytes per second and -1 means no limit, so only the uplink is slowed.
      // It has to be in force before the file is picked, as the upload follows straight from that.
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 0,
        downloadThroughput: -1,
        uploadThroughput: 1500,
      });
      await byTestId(page, 'profile.image').click();
      await seen(page, 'profile.image.gallery');
      await ctx.axe('picture choices');
      // The wait is registered before the click and awaited after it. Awaiting it first would
      // hang, and registering it after the click could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await byTestId(page, 'profile.image.gallery').click();
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
      await seen(page, 'profile.image.picture');
      // Exactly one request is wanted, so a picture sent twice does not pass as a success.
      await waitFor(async () => (await ctx.demo.received('v1/Customer/Media')).length === 1, 'the upload');
      // The back end hears of the upload as it starts; the overlay may draw later on a busy machine, and
      // "gone" would hold before it ever showed. Its last text comes first.
      await waitFor(
        async () => (await page.evaluate(() => window.overlayTexts)).includes('wait...'),
        'the overlay to say wait...',
      );
      await gone(page, 'profile.image.overlay');
      // Lifts the limit on the uplink, which would otherwise slow the requests of the rest of the
      // flow.
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 0,
        downloadThroughput: -1,
        uploadThroughput: -1,
      });
      // A list of "38%", "wait..." passes, and so does "wait..." alone, since every holds on an
      // empty list. "100%" fails because the pattern takes two digits at most.
      const overlay = await page.evaluate(() => window.overlayTexts);
      // Per cents below 100 show as the browser reports them; a small picture may go in one step.
      assert(
        overlay.at(-1) === 'wait...' && overlay.slice(0, -1).every((text) => /^\d{1,2}%$/.test(text)),
        `the overlay showed ${JSON.stringify(overlay)}`,
      );
      const uploads = await ctx.demo.received('v1/Customer/Media');
      // The optional steps turn a missing file part into undefined, so the assertion below reports
      // it. The picked file was me.png, a PNG; the part must carry photo.jpg and image/jpeg
      // instead, so the app does not pass on the picked name and type.
      const file = (uploads[0]?.body as { file?: { filename: string; mimetype: string } })?.file;
      assert(
        file?.filename === 'photo.jpg' && file.mimetype === 'image/jpeg',
        'the upload part is not photo.jpg',
      );
      await shot(page, 'uploaded');

      // A later read carries the stored picture from the demo back end.
      await page.reload();
      await seen(page, 'home.screen', 30000);
      await byTestId(page, 'tabBar.account.tab').click();
      await seen(page, 'profile.image.picture');
      // The img may have no src yet; null then counts as false and the poll goes on. The address
      // must start with the API's own media path, which a local blob or data address would not.
      await waitFor(
        async () =>
          (
            await page.locator('[data-testid="profile.image.picture"] img').first().getAttribute('src')
          )?.startsWith(`${apiUrl}media/customers/`) ?? false,
        'the picture from the back end',
      );

      await byTestId(page, 'profile.settings.changeLanguage').click();
      await waitFor(async () => (await dir(page)) === 'rtl', 'the mirrored layout');
      // The entry names the language it would switch to, so in Arabic it reads English.
      await waitFor(
        async () => (await textOf(page, 'profile.settings.changeLanguage.tail')) === 'English',
        'the language entry to offer English',
      );
      assert(
        (await textOf(page, 'profile.settings.myWallet.balance')).startsWith('د.أ'),
        'the Arabic currency',
      );
      await shot(page, 'ar');
      await ctx.axe('account tab');
      await byTestId(page, 'profile.settings.changeLanguage').click();
      await waitFor(async () => (await dir(page)) === 'ltr', 'the layout back to left to right');
    },
  },
  {
    name: 'editing the name saves it; a new phone number is saved after its code, then logout',
    async run(ctx) {
      const { page } = ctx;
      await openAccount(ctx);
      await byTestId(page, 'profile.settings.profileSettings').click();
      await seen(page, 'personalInfo.screen');
      // A locator is resolved again at each use, so this one still works when the screen is left
      // and opened a second time further down.
      const first = byTestId(page, 'personalInfo.firstName.input');
      await waitFor(async () => (await first.inputValue()) === 'Lina', 'the form to fill');
      // Nothing has been changed yet, so save must be disabled. Waiting for the filled form first
      // keeps this from passing merely because the form is still empty.
      assert(
        (await byTestId(page, 'personalInfo.save.button').getAttribute('aria-disabled')) === 'true',
        'save open',
      );
      await shot(page, 'personal');
      await ctx.axe('personal info');

      await first.fill('Leena');
      await byTestId(page, 'personalInfo.save.button').click();
      await seen(page, 'personalInfo.saveDialog');
      await ctx.axe('save dialog');
      await byTestId(page, 'personalInfo.saveDialog.option').click();
      await seen(page, 'profile.screen');
      await waitFor(
        async () => (await textOf(page, 'profile.banner.name')) === 'Leena Haddad',
        'the new name',
      );
      // With no request at all, saved is undefined and the assertion fails with its message. The
      // gender key has to be absent altogether; sending it as null would fail too.
      const [saved] = await bodiesOf(ctx, 'v1/Customer/PersonalInfo');
      assert(saved && !('gender' in saved) && saved.FirstName === 'Leena', 'the save body');

      await byTestId(page, 'profile.settings.profileSettings').click();
      await seen(page, 'personalInfo.screen');
      await waitFor(async () => (await first.inputValue()) === 'Leena', 'the saved name');
      // The field takes the national number without the country code; the app adds +962, as the
      // banner and the save body show below.
      await byTestId(page, 'personalInfo.phone.input').fill('795555555');
      await byTestId(page, 'personalInfo.save.button').click();
      await byTestId(page, 'personalInfo.saveDialog.option').click();
      await seen(page, 'verificationCode.screen');
      // The one save counted here is the earlier name change. A second one would mean that the new
      // number was sent before its code was entered.
      assert((await bodiesOf(ctx, 'v1/Customer/PersonalInfo')).length === 1, 'saved before the code');
      await ctx.axe('code for the new number');
      await byTestId(page, 'verificationCode.cells.input').fill('1234');
      await byTestId(page, 'verificationCode.continue.button').click();
      await seen(page, 'profile.screen');
      await waitFor(
        async () => (await textOf(page, 'profile.banner.phone')).endsWith('+962795555555'),
        'the new number on the banner',
      );
      // The last save is the one for the phone number. It must carry both the typed code and a
      // truthy OTPId.
      const last = (await bodiesOf(ctx, 'v1/Customer/PersonalInfo')).at(-1);
      assert(
        last?.PhoneNumber === '+962795555555' && last.Code === '1234' && last.OTPId,
        'the pair in the save',
      );

      await byTestId(page, 'profile.logout.button').click();
      await seen(page, 'profile.logoutDialog');
      await ctx.axe('logout dialog');
      await byTestId(page, 'profile.logoutDialog.option').click();
      await seen(page, 'auth.screen');
    },
  },
  {
    name: '[ar] personal info is mirrored; an empty last name is refused before any dialog or request',
    async run(ctx) {
      const { page } = ctx;
      await openAccount(ctx, 'ar');
      assert((await dir(page)) === 'rtl', 'the page is not mirrored');
      await ctx.axe('account tab');
      await byTestId(page, 'profile.settings.profileSettings').click();
      await seen(page, 'personalInfo.screen');
      const last = byTestId(page, 'personalInfo.lastName.input');
      // The form is filled after the screen appears. Clearing the field earlier could let the late
      // value put Haddad back, and the empty name would never be tried.
      await waitFor(async () => (await last.inputValue()) === 'Haddad', 'the form to fill');
      await last.fill('');
      // The field says what is wrong before any dialog asks to save.
      await byTestId(page, 'personalInfo.save.button').click();
      await page.getByText('حقل مطلوب').first().waitFor({ timeout: 10000 });
      // isVisible answers at once without waiting, so this check means something only after the
      // field's message has appeared.
      assert(!(await byTestId(page, 'personalInfo.saveDialog').isVisible()), 'the save dialog opened');
      await shot(page, 'personal-ar');
      await ctx.axe('personal info');
      assert((await bodiesOf(ctx, 'v1/Customer/PersonalInfo')).length === 0, 'an invalid form was sent');
      // Back with changes asks first; its cancel leaves without saving.
      await byTestId(page, 'personalInfo.header.back').click();
      await seen(page, 'personalInfo.saveDialog');
      await byTestId(page, 'personalInfo.saveDialog.cancel').click();
      await seen(page, 'profile.screen');
    },
  },
  {
    name: "a guest's entries lead to sign-in; the settings rows open their routes",
    async run(ctx) {
      const { page } = ctx;
      await openAccount(ctx, 'en', 1);
      // count also answers at once; openAccount has already waited for the profile screen, so zero
      // is not just a page that has yet to draw.
      assert((await byTestId(page, 'profile.banner').count()) === 0, 'a guest has a banner');
      assert((await byTestId(page, 'profile.support.button').count()) === 0, 'a guest has a support button');
      await ctx.axe("guest's account tab");
      // Each entry must lead to sign-in, and going back must land on the profile screen, where the
      // next turn of the loop starts.
      for (const entry of ['profileSettings', 'myWallet', 'manageCards']) {
        await byTestId(page, `profile.settings.${entry}`).click();
        await seen(page, 'auth.back.button');
        await byTestId(page, 'auth.back.button').click();
        await seen(page, 'profile.screen');
      }
      // Unlike the three entries above, the help centre opens for a guest without sign-in.
      await byTestId(page, 'profile.settings.helpCenter').click();
      await seen(page, 'helpCenter.screen');
    },
  },
  {
    name: 'deleting the account logs out and the old token is refused',
    async run(ctx) {
      const { page } = ctx;
      const { Token } = await openAccount(ctx);
      // The ids do not follow from the entry's name: myWallet opens wallet.screen. The header id
      // gets ".back" added to reach its back button.
      for (const [entry, screen, header] of [
        ['myOrders', 'myOrders.screen', 'myOrders.header'],
        ['myWallet', 'wallet.screen', 'wallet.header'],
        ['manageCards', 'manageCards.screen', 'manageCards.header'],
      ]) {
        await byTestId(page, `profile.settings.${entry}`).click();
        await seen(page, screen);
        await byTestId(page, `${header}.back`).click();
        await seen(page, 'profile.screen');
      }
      await byTestId(page, 'profile.settings.profileSettings').click();
      await seen(page, 'personalInfo.screen');
      await byTestId(page, 'personalInfo.delete.button').click();
      await seen(page, 'personalInfo.deleteDialog');
      await ctx.axe('delete dialog');
      await byTestId(page, 'personalInfo.deleteDialog.option').click();
      await seen(page, 'auth.screen');
      // Asks the back end directly with the token kept from the seeding, because the app is signed
      // out by now. The sign-in screen alone would only prove that the app logged out, not that
      // the account's token stopped working.
      const answer = await ctx.demo.api('v1/Customer', { token: Token });
      assert(answer.status === 401, `the deleted account's token answered ${answer.status}`);
    },
  },
];

export default flows;
