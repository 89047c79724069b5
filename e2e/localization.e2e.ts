import type { Page } from 'playwright-core';

import { assert, waitFor, type Flow } from './types';

// The sign-in screen's title ("auth.title") and its language switch.
const GREETING = 'auth.title';
const TOGGLE = 'auth.language';
const WELCOME = { en: 'Welcome to Tarvelo', ar: 'أهلًا بك في تارفيلو' };

const layout = (page: Page) =>
  page.evaluate(() => ({
    dir: document.documentElement.dir,
    lang: document.documentElement.lang,
    stored: window.localStorage.getItem('APP_LANG'),
  }));

// Texts carry dir="auto" on the web, so the box around the greeting shows the layout direction.
const layoutDirection = (page: Page) =>
  page.getByTestId(GREETING).evaluate((el) => getComputedStyle(el.parentElement ?? el).direction);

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
      await page.addInitScript(() => {
        Object.defineProperty(navigator, 'languages', { get: () => ['en-US'] });
        Object.defineProperty(navigator, 'language', { get: () => 'en-US' });
      });
      const response = await page.goto(appUrl);
      assert(response?.ok(), 'the web build did not load');
      await page.getByTestId(GREETING).waitFor({ timeout: 20000 });
      await expectLanguage(page, 'en');
      await axe('sign-in');
      assert((await layout(page)).stored === null, 'a language was stored before any choice');

      await page.getByTestId(TOGGLE).click();
      await expectLanguage(page, 'ar');
      await axe('sign-in');
      assert((await layout(page)).stored === 'ar', 'the choice was not stored under APP_LANG');

      // A new start keeps the stored choice over the (English) device language.
      await page.reload();
      await page.getByTestId(GREETING).waitFor({ timeout: 20000 });
      await expectLanguage(page, 'ar');

      await page.getByTestId(TOGGLE).click();
      await expectLanguage(page, 'en');
      assert((await layout(page)).stored === 'en', 'switching back was not stored');
    },
  },
];

export default flows;
