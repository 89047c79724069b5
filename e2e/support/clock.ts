import type { Page } from 'playwright-core';

/**
 * The page's clock, for checks that something does not happen: install it before the app loads (time
 * still runs on its own), then move the timers on at once instead of sleeping.
 */
export const installClock = (page: Page) => page.clock.install();

/** Fires every timer due within `ms` now, then lets the page finish what they started. */
export async function advance(page: Page, ms: number) {
  await page.clock.runFor(ms);
  // One round trip so work the timers queued (renders, requests) has begun before the caller looks.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));
}
