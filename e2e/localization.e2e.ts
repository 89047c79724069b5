/*
 * Drives the sign-in screen in a browser and checks that the greeting, the document's direction
 * and language, and the APP_LANG entry in localStorage change together. The flows cover a switch
 * followed by a reload, a slow start in Arabic, and a failed load followed by a retry. In each,
 * the request for the Arabic table is held, delayed or aborted, while expectLanguage judges the
 * result on screen. Init scripts, and the routes and counters that must see the start, are set up
 * before page.goto so that they are in place when the app loads.
 */
import type { Page } from 'playwright-core';

import { assert, waitFor, type Flow } from './types';

// The sign-in screen's title ("auth.title") and its language switch.
const GREETING = 'auth.title';
const TOGGLE = 'auth.language';
const WELCOME = { en: 'Welcome to Tarvelo', ar: 'أهلًا بك في تارفيلو' };

/**
 * All three values come from one evaluate call, so they describe the same moment. stored is null
 * while the key is absent, which the flows read as no choice made yet.
 */
const layout = (page: Page) =>
  page.evaluate(() => ({
    dir: document.documentElement.dir,
    lang: document.documentElement.lang,
    stored: window.localStorage.getItem('APP_LANG'),
  }));

// Texts carry dir="auto" on the web, so the box around the greeting shows the layout direction.
const layoutDirection = (page: Page) =>
  page.getByTestId(GREETING).evaluate((el) => getComputedStyle(el.parentElement ?? el).direction);

// The Arabic table is a chunk of its own, fetched only when Arabic is chosen.
const ARABIC_TABLE = /\/arabicTranslations-[0-9a-f]+\.js$/;
const LOAD_FAILED = 'The language could not be changed. Check your connection and try again.';

/**
 * Init scripts run again on every navigation, so the device still reports English after the reload
 * in the first flow. The own properties shadow the browser's getters.
 */
const pinEnglishDevice = (page: Page) =>
  page.addInitScript(() => {
    Object.defineProperty(navigator, 'languages', { get: () => ['en-US'] });
    Object.defineProperty(navigator, 'language', { get: () => 'en-US' });
  });

/** Counts the requests for the Arabic table from now on. */
function countArabicTable(page: Page) {
  let requests = 0;
  page.on('request', (request) => {
    if (ARABIC_TABLE.test(request.url())) requests += 1;
  });
  return () => requests;
}

/**
 * Only the direction and the greeting are waited for. The lang attribute and the drawn direction
 * are read once afterwards, so they have to be right by the time the greeting shows.
 */
async function expectLanguage(page: Page, code: 'en' | 'ar') {
  const dir = code === 'ar' ? 'rtl' : 'ltr';
  await waitFor(async () => (await layout(page)).dir === dir, `document dir "${dir}"`);
  await page.getByTestId(GREETING).filter({ hasText: WELCOME[code] }).waitFor({ timeout: 10000 });
  const now = await layout(page);
  assert(now.lang === code, `document lang is "${now.lang}", expected "${code}"`);
  const drawn = await layoutDirection(page);
  assert(drawn === dir, `the root is laid out "${drawn}", expected "${dir}"`);
}

const flows: Flow[] = [
  {
    name: 'the root speaks English, switches to Arabic right to left, and keeps it after a reload',
    async run({ page, appUrl, axe }) {
      // The device language decides the first start; pin it so the flow means the same everywhere.
      await pinEnglishDevice(page);
      const arabicTable = countArabicTable(page);
      const response = await page.goto(appUrl);
      assert(response?.ok(), 'the web build did not load');
      await page.getByTestId(GREETING).waitFor({ timeout: 20000 });
      await expectLanguage(page, 'en');
      await axe('sign-in');
      assert((await layout(page)).stored === null, 'a language was stored before any choice');
      assert(arabicTable() === 0, 'an English start fetched the Arabic table');

      // While the table is on its way the screen stays English, nothing stored.
      let release = () => {};
      // held resolves once the table's request has reached the handler. By then release is the
      // resolver of the inner promise; calling it earlier would run the empty function and leave
      // the request waiting for good.
      const held = new Promise<void>((entered) => {
        void page.route(ARABIC_TABLE, async (route) => {
          await new Promise<void>((done) => {
            release = done;
            entered();
          });
          await route.continue();
        });
      });
      await page.getByTestId(TOGGLE).click();
      await held;
      assert(
        (await page.getByTestId(GREETING).textContent()) === WELCOME.en,
        'the greeting changed before the Arabic table came',
      );
      const waiting = await layout(page);
      assert(
        waiting.dir === 'ltr' && waiting.stored === null,
        'the switch was applied before its table came',
      );
      release();
      await expectLanguage(page, 'ar');
      // Left in place, the handler would catch a request made after the reload and hold it with
      // nobody to release it.
      await page.unroute(ARABIC_TABLE);
      await axe('sign-in');
      assert((await layout(page)).stored === 'ar', 'the choice was not stored under APP_LANG');
      // Checked before the reload, which may request the table again and raise the count.
      assert(arabicTable() === 1, `the Arabic table was fetched ${arabicTable()} times`);

      // A new start keeps the stored choice over the (English) device language.
      await page.reload();
      await page.getByTestId(GREETING).waitFor({ timeout: 20000 });
      await expectLanguage(page, 'ar');

      await page.getByTestId(TOGGLE).click();
      await expectLanguage(page, 'en');
      assert((await layout(page)).stored === 'en', 'switching back was not stored');
    },
  },
  {
    name: 'a start in Arabic on a slow network draws nothing until the Arabic table is in, then Arabic',
    async run({ page, appUrl, axe }) {
      await pinEnglishDevice(page);
      // When the first screen first appears, and every text the greeting ever shows.
      await page.addInitScript(() => {
        window.localStorage.setItem('APP_LANG', 'ar');
        // A firstDrawnAt of 0 means neither screen has appeared yet. greetings gains an entry only
        // when the text changes: English, English, Arabic would be kept as two entries.
        const seen = { firstDrawnAt: 0, greetings: [] as string[] };
        (window as unknown as { firstFrames: typeof seen }).firstFrames = seen;
        new MutationObserver(() => {
          const screen = '[data-testid="startup.screen"], [data-testid="auth.screen"]';
          if (!seen.firstDrawnAt && document.querySelector(screen)) seen.firstDrawnAt = Date.now();
          const text = document.querySelector('[data-testid="auth.title"]')?.textContent;
          if (text && seen.greetings[seen.greetings.length - 1] !== text) seen.greetings.push(text);
        }).observe(document, { subtree: true, childList: true, characterData: true });
      });
      // The table arrives well after the shell's own 300 ms wait.
      let servedAt = 0;
      await page.route(ARABIC_TABLE, async (route) => {
        await new Promise((done) => setTimeout(done, 1500));
        // Stamped just before the request goes on, so the table cannot reach the page earlier than
        // this. The check below compares it with the page's own Date.now(), which needs both
        // clocks to agree.
        servedAt = Date.now();
        await route.continue();
      });
      const arabicTable = countArabicTable(page);
      await page.goto(appUrl);
      await page.getByTestId(GREETING).waitFor({ timeout: 20000 });
      await expectLanguage(page, 'ar');
      await axe('sign-in');
      const seen = await page.evaluate(
        () =>
          (window as unknown as { firstFrames: { firstDrawnAt: number; greetings: string[] } }).firstFrames,
      );
      assert(
        servedAt > 0 && seen.firstDrawnAt >= servedAt,
        'the first screen was drawn before the Arabic table came',
      );
      // every is true for an empty list, so the length is checked first to catch a greeting that
      // was never recorded.
      assert(
        seen.greetings.length > 0 && seen.greetings.every((text) => text === WELCOME.ar),
        `the greeting showed ${JSON.stringify(seen.greetings)} before or instead of the Arabic one`,
      );
      assert(arabicTable() === 1, `the Arabic table was fetched ${arabicTable()} times`);
    },
  },
  {
    name: 'with the Arabic table out of reach, the switch keeps English and says so; the next try switches',
    async run({ page, appUrl, allowConsoleError, allowFailedRequest }) {
      allowConsoleError(/Failed to load resource/);
      allowFailedRequest(ARABIC_TABLE);
      await pinEnglishDevice(page);
      await page.route(ARABIC_TABLE, (route) => route.abort('internetdisconnected'));
      await page.goto(appUrl);
      await page.getByTestId(GREETING).waitFor({ timeout: 20000 });
      await expectLanguage(page, 'en');

      await page.getByTestId(TOGGLE).click();
      await page
        .getByTestId('globalNotification')
        .filter({ hasText: LOAD_FAILED })
        .waitFor({ timeout: 10000 });
      await expectLanguage(page, 'en');
      assert((await layout(page)).stored === null, 'a language that did not load was stored');

      // From here the request can reach the server again. The second click has to start a fresh
      // load: an app that held on to the failed one would stay in English and fail the next check.
      await page.unroute(ARABIC_TABLE);
      await page.getByTestId(TOGGLE).click();
      await expectLanguage(page, 'ar');
      assert((await layout(page)).stored === 'ar', 'the choice was not stored under APP_LANG');
    },
  },
];

export default flows;
