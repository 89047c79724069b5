/*
 * Times a vendor page from its products answer to the last card drawn, with 500 rows and with 50,
 * and counts long tasks while tabs are tapped. `measureVendorPage` starts the demo back end, a
 * static server and Chromium, then alternates the two sizes, each run with a reset back end and a
 * fresh browser context. Within a run `drawTime` must come before `longTasksDuringTaps`, since it
 * is what opens the vendor page. The medians give the ratio that decides the verdict.
 */
import type { AddressInfo } from 'node:net';
import type { Browser, Page } from 'playwright-core';

import { createDemoServer } from '../demo-server/server';
import { createStaticServer } from '../demo-server/static';
import { findChromium, isLoopback, launchChromium } from '../e2e/chromium';
import { seedSession } from '../e2e/session';
import type { FlowContext } from '../e2e/types';
import { demoFetch } from './demoFetch';
import { median, ms, type Figure } from './report';

const ID = 7;
const NAME = 'Vendor page, 500 products';
const RUNS = 5;
// A ratio, not a time: it holds on a fast and a slow machine alike.
const RATIO_BUDGET = 8;
const TAPS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 0];
const VENDOR = { substoreId: 104, themeId: 2, substoreName: 'Burger Yard', courierId: 7 };
const address = { Id: 101, Title: 'Home', latitude: 31.9507, longitude: 35.9262, IsDefualt: true };

const budget = `500/50 ratio at most ${RATIO_BUDGET}`;

// Page-side: the moment every expected card is in the document, taken at a frame.
function allDrawn(count: number) {
  // This function is sent to the page as source, so it cannot use anything from this module.
  // Returning false makes `waitForFunction` ask again at the next frame.
  if (document.querySelectorAll('[data-testid^="productCard."]').length < count) return false;
  const marks = window as unknown as { __drawnAt?: number };
  // Keeps the first time stored, should the check run again after the cards are complete.
  marks.__drawnAt = marks.__drawnAt || performance.now();
  return true;
}
/**
 * Takes the last matching request, and gives null when the page has recorded none.
 */
const PRODUCTS_ANSWERED = `(() => {
  const entry = performance.getEntriesByType('resource').filter((r) => r.name.includes('/v1/Products')).pop();
  return entry ? entry.responseEnd : null;
})()`;

async function post(api: string, path: string, body: unknown) {
  const answer = await demoFetch(`${api}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return answer.json();
}

async function openPage(browser: Browser, base: string, api: string) {
  const context = await browser.newContext({ viewport: { width: 394, height: 852 } });
  // Requests that leave the machine are aborted, so outside network speed cannot enter the
  // timings.
  await context.route('**/*', (route) =>
    isLoopback(route.request().url()) ? route.continue() : route.abort(),
  );
  // Only `session` is filled in and the cast hides the rest, so `seedSession` must need nothing
  // else of `demo`.
  const demo = {
    session: (userType = 2) => post(api, '__test/session', { userType }),
  } as FlowContext['demo'];
  // The session is seeded before the page exists, so the app finds it on its first load.
  await seedSession({ context, demo }, { userType: 2, selectedAddress: address });
  const page = await context.newPage();
  await page.goto(base);
  await page.locator('[data-testid="home.screen"]').first().waitFor({ state: 'visible', timeout: 30000 });
  return { context, page };
}

/** Opens the vendor; resolves with the time from its products answer to every card drawn. */
async function drawTime(page: Page, mainColor: string, count: number) {
  // The callback runs in the page and cannot close over Node variables; the vendor and its colour
  // therefore travel as an argument.
  await page.evaluate(
    (params) =>
      (window as unknown as { __tarveloNavigate: (n: string, o: unknown) => void }).__tarveloNavigate(
        'Vendor',
        {
          params,
        },
      ),
    { ...VENDOR, mainColor },
  );
  await page.waitForFunction(allDrawn, count, { polling: 'raf', timeout: 60000 });
  const answered = (await page.evaluate(PRODUCTS_ANSWERED)) as number | null;
  const drawnAt = (await page.evaluate('window.__drawnAt')) as number;
  // Without this check `drawnAt - null` would be `drawnAt` itself, a believable but wrong time.
  // Both real values count from the page's own time origin, so they can be subtracted.
  if (answered === null) throw new Error('no products answer seen by the page');
  return drawnAt - answered;
}

async function longTasksDuringTaps(page: Page) {
  await page.evaluate(() => {
    const seen: number[] = [];
    (window as unknown as { __long: number[] }).__long = seen;
    // Observing starts here, after the cards are drawn, so the long tasks of the first draw are
    // not counted.
    new PerformanceObserver((list) => list.getEntries().forEach((e) => seen.push(e.duration))).observe({
      type: 'longtask',
    });
  });
  for (const tab of TAPS) {
    await page.locator(`[data-testid^="horizontalTabs.entry.${tab}"]`).first().click();
    await page.waitForTimeout(150);
  }
  // Observer entries arrive asynchronously; this pause lets those of the last taps reach the list
  // before it is read.
  await page.waitForTimeout(500);
  return (await page.evaluate('window.__long')) as number[];
}

/**
 * Leaves `failed` unset, so a missing Chromium or a taken port does not make the bench exit with
 * 1. Errors thrown later reach bench/run.ts, which does mark the figure as failed.
 */
const skipped = (reason: string): Figure => ({ id: ID, name: NAME, value: '', budget, skipped: reason });

/** Draw time of the demo SwipeDown vendor's 500 rows beside the same page with 50, and long tasks of ten tab taps. */
export async function measureVendorPage(webDir: string, port: number): Promise<Figure> {
  const executable = findChromium();
  if (!executable) return skipped('Chromium not found: install it or set CHROMIUM_PATH');
  const api = `http://127.0.0.1:${port}`;
  const demo = createDemoServer({ port, quiet: true, testHooks: true });
  try {
    await demo.listen();
  } catch (e) {
    return skipped(`the demo back end cannot listen on 127.0.0.1:${port} (${(e as Error).message})`);
  }
  const web = createStaticServer(webDir, 0);
  let browser: Browser | undefined;
  try {
    await web.listen();
    const base = `http://127.0.0.1:${(web.server.address() as AddressInfo).port}/`;
    browser = await launchChromium(executable);
    const details = (await (
      await demoFetch(`${api}/v1/SubStores/Details?substoreId=${VENDOR.substoreId}`)
    ).json()) as {
      Data: { Color: string };
    };
    // The back end's own first 50 rows, replayed as the products answer of the small runs, so both
    // sizes show the same kind of data.
    const fifty = await (
      await demoFetch(`${api}/v1/Products?substoreId=${VENDOR.substoreId}&Skip=0&Length=50`)
    ).json();
    const mainColor = details.Data.Color;

    const run = async (count: number) => {
      await post(api, '__test/reset', {});
      if (count === 50)
        await post(api, '__test/override', { path: 'v1/Products', status: 200, body: fifty, times: 1 });
      const { context, page } = await openPage(browser!, base, api);
      try {
        const time = await drawTime(page, mainColor, count);
        const long = count === 500 ? await longTasksDuringTaps(page) : [];
        return { time, long };
      } finally {
        // A failing close is ignored so that it cannot replace the result or the error of the run.
        await context.close().catch(() => undefined);
      }
    };

    await run(500); // warm-up
    const big: { time: number; long: number[] }[] = [];
    const small: number[] = [];
    // Big and small runs alternate, so a slowdown of the machine over time falls on both sides of
    // the ratio.
    for (let i = 0; i < RUNS; i += 1) {
      big.push(await run(500));
      small.push((await run(50)).time);
    }
    const bigMs = median(big.map((r) => r.time));
    const smallMs = median(small);
    // Medians of 400 ms and 100 ms give 4, within the budget of 8. The verdict uses the unrounded
    // ratio: 8.04 prints as 8.0 and is still over.
    const ratio = bigMs / smallMs;
    const longCounts = big.map((r) => r.long.filter((d) => d > 50).length);
    const long = median(longCounts);
    return {
      id: ID,
      name: NAME,
      value:
        `products answer to 500 rows drawn ${ms(bigMs)} median of ${RUNS}; 50 rows ${ms(smallMs)}; ` +
        `ratio ${ratio.toFixed(1)}; long tasks over 50 ms in ${TAPS.length} tab taps ${long} (median)`,
      budget,
      within: ratio <= RATIO_BUDGET,
      details: [
        `500 rows (ms): ${big.map((r) => r.time.toFixed(0)).join(', ')}; 50 rows: ${small.map((t) => t.toFixed(0)).join(', ')}`,
        `long tasks per run: ${longCounts.join(', ')}; longest ${ms(Math.max(0, ...big.flatMap((r) => r.long)))}`,
      ],
    };
  } finally {
    await browser?.close().catch(() => undefined);
    await web.close();
    await demo.close();
  }
}
