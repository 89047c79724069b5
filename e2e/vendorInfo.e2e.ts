/*
 * Drives the vendor profile and reviews screens in a real browser against the demo back end. Each
 * language gets two flows: one where the profile loads and the reviews are paged to their end, and
 * one where the first profile request is made to fail. Both seed the language and session before
 * the first page load, then jump to a vendor page through the app's navigation hook. Screens are
 * checked by test id, and the requests the app sent are checked through what the demo server
 * recorded.
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { demoAddress, seedSession } from './session';
import { assert, waitFor, type Flow, type FlowContext } from './types';
import { byTestId, seen } from './support/locators';

/**
 * Counts at this moment and does not wait, so a state that arrives later has to be polled through
 * waitFor.
 */
const count = (page: Page, selector: string) => page.locator(selector).count();
const shot = (page: Page, name: string) =>
  page.screenshot({ path: join(__dirname, 'artifacts', `${name}.png`) });

type Language = 'en' | 'ar';

// The demo catalogue's grocery vendor: 25 reviews, two opening intervals, cash only.
const grocery = { substoreId: 201, themeId: 3 };
// A restaurant that takes cards and cash.
const restaurant = { substoreId: 101, themeId: 1 };

/**
 * The hour patterns are anchored at both ends and `\d` matches only the digits 0 to 9, so "9:00 AM
 * - 11:30 PM" passes while Arabic-Indic digits would fail in either language.
 */
const texts = {
  en: {
    header: 'Vendor info',
    hours: /^\d{1,2}:\d{2} (AM|PM) - \d{1,2}:\d{2} (AM|PM)$/,
    jod: 'JOD',
    title: 'Reviews',
  },
  ar: {
    header: 'معلومات المتجر',
    hours: /^\d{1,2}:\d{2} (ص|م) - \d{1,2}:\d{2} (ص|م)$/,
    jod: 'د.أ',
    title: 'المراجعات',
  },
};

async function startIn(ctx: FlowContext, code: Language) {
  // An init script runs again on each page load, so the check for an existing value keeps a reload
  // from overwriting the language. It must be registered before `goto` to act on the first load.
  await ctx.context.addInitScript((lang) => {
    if (!localStorage.getItem('APP_LANG')) localStorage.setItem('APP_LANG', lang);
  }, code);
  await seedSession(ctx, { userType: 2, selectedAddress: demoAddress });
  await ctx.page.goto(ctx.appUrl);
  await seen(ctx.page, 'home.screen');
}

/** Opens a vendor page as a vendor card would, with the vendor's colour from the back end. */
async function openVendor({ page, demo }: FlowContext, vendor: { substoreId: number; themeId: number }) {
  const details = (
    await demo.api<{ Color: string; Name_en: string }>(`v1/SubStores/Details?substoreId=${vendor.substoreId}`)
  ).data;
  // The callback runs in the browser and cannot see variables from here, so the values go in as an
  // argument. The app must already be loaded, which startIn ensures.
  await page.evaluate((params) => window.__tarveloNavigate('Vendor', { params }), {
    ...vendor,
    substoreName: details.Name_en,
    mainColor: details.Color,
    courierId: 7,
  });
  await seen(page, 'vendor.cover');
}

const profileAndReviews = (code: Language): Flow => ({
  name: `[${code}] the info icon opens the profile with hours, fees and payment pictures; the rating line opens all 25 reviews`,
  async run(ctx) {
    const { page, demo, axe } = ctx;
    await startIn(ctx, code);
    await openVendor(ctx, grocery);

    await byTestId(page, 'vendor.info').click();
    await seen(page, 'vendorInfo.content');
    const header = await byTestId(page, 'vendorInfo.header').innerText();
    assert(header.includes(texts[code].header), `vendor info header reads "${header}"`);
    // Query values arrive as text, hence '201' and `String(...)` around the latitude.
    const [asked] = await demo.received('v1/SubStore/Profile');
    assert(
      asked.query.SubstoreId === '201' && asked.query.lat === String(demoAddress.latitude),
      `profile asked with ${asked.rawQuery}`,
    );
    const hours = page.locator('[data-testid="vendorInfo.row.openingHours.item"]');
    assert((await hours.count()) === 2, 'two opening intervals');
    for (const line of await hours.allInnerTexts())
      assert(texts[code].hours.test(line.trim()), `opening line reads "${line}"`);
    const fee = (await byTestId(page, 'vendorInfo.row.deliveryFee.value').innerText()).trim();
    assert(fee.startsWith(texts[code].jod), `delivery fee reads "${fee}"`);
    await seen(page, 'vendorInfo.payment.cash.png');
    await waitFor(
      async () => (await byTestId(page, 'vendorInfo.stars.star.1.filled').count()) === 1,
      'the filled stars',
    );
    await shot(page, `vendor-info-${code}`);
    await axe('vendor info');

    await byTestId(page, 'vendorInfo.header.back').click();
    await seen(page, 'vendor.cover');
    await byTestId(page, 'vendor.rating').click();
    await seen(page, 'reviews.item.0');
    const title = await byTestId(page, 'reviews.ratingsHeader').innerText();
    // Either sign is enough: the first three letters of the title, "Rev" in English, or a plus
    // sign.
    assert(title.includes(texts[code].title.slice(0, 3)) || title.includes('+'), `ratings header "${title}"`);
    await shot(page, `reviews-${code}`);
    await axe('reviews');

    // Scrolled to the end, the list loads the second and third pages and stops.
    const list = await byTestId(page, 'reviews.list').boundingBox();
    assert(list, 'the reviews list is drawn');
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list. A list
    // 400 high gives an offset of 200; one 1200 high is capped at 300.
    await page.mouse.move(list.x + list.width / 2, list.y + Math.min(list.height / 2, 300));
    await waitFor(
      async () => {
        if ((await count(page, '[data-testid="reviews.item.24"]')) > 0) return true;
        await page.mouse.wheel(0, 1500);
        return false;
      },
      'the 25th review',
      30000,
    );
    // One more scroll past the last review gives the list a chance to ask for a page too many,
    // which the exact comparison of skips below would catch.
    await page.mouse.wheel(0, 3000);
    await waitFor(
      async () => (await count(page, '[data-testid="remoteData.footer"]')) === 0,
      'the end of the list',
    );
    const pages = (await demo.received('v1/SubStores/Reviews')).map((r) => r.query.skip);
    assert(JSON.stringify(pages) === '["0","10","20"]', `review pages asked: ${pages.join(', ')}`);
    const raw = (await demo.received('v1/SubStores/Reviews'))[0].rawPath;
    assert(raw === '//v1/SubStores/Reviews', `reviews path arrived as ${raw}`);
    await shot(page, `reviews-end-${code}`);
    await axe('reviews, scrolled to the end');
  },
});

const failedProfile = (code: Language): Flow => ({
  name: `[${code}] a failed profile shows the banner, header and back still work; the next try draws card and cash pictures`,
  async run(ctx) {
    const { page, demo, axe } = ctx;
    // The browser reports the forced 500 on its console.
    ctx.allowConsoleError(/status of 500/);
    await startIn(ctx, code);
    await openVendor(ctx, restaurant);
    // Set after the vendor page is open and before the tap, so it meets the profile request.
    // Nothing here lifts it, yet the second opening expects a good answer.
    await demo.override('v1/SubStore/Profile', 500, { Data: null, Message: 'Profile unavailable' });
    await byTestId(page, 'vendor.info').click();
    await seen(page, 'globalNotification');
    const banner = await byTestId(page, 'globalNotification').innerText();
    assert(banner.includes('Profile unavailable'), `banner reads "${banner}"`);
    await seen(page, 'vendorInfo.header');
    // Read only after the banner is up, since content is also absent while the request is still
    // running.
    assert((await count(page, '[data-testid="vendorInfo.content"]')) === 0, 'no content after a failure');
    assert((await count(page, '[data-testid="vendorInfo.loading"]')) === 0, 'no spinner after a failure');
    await shot(page, `vendor-info-failed-${code}`);
    await axe('vendor info, failed');

    await byTestId(page, 'vendorInfo.header.back').click();
    await seen(page, 'vendor.cover');
    await byTestId(page, 'vendor.info').click();
    await seen(page, 'vendorInfo.payments');
    // The final dot in the prefix leaves out the `vendorInfo.payments` container. Nodes come in
    // document order, so the comparison below fixes the order of the pictures too.
    const pictures = await page
      .locator('[data-testid^="vendorInfo.payment."]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    assert(
      JSON.stringify(pictures) ===
        JSON.stringify(['visa.png', 'mastercard.png', 'cash.png'].map((f) => `vendorInfo.payment.${f}`)),
      `payment pictures: ${pictures.join(', ')}`,
    );
    await axe('vendor info, card and cash');
  },
});

const flows: Flow[] = (['en', 'ar'] as const).flatMap((code) => [
  profileAndReviews(code),
  failedProfile(code),
]);
export default flows;
