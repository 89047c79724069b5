/*
 * Times in a real Chromium how long the product page takes from navigation until its 30 option
 * groups are in the document. It starts the demo back end and a static server for the web build,
 * seeds the browser's storage with a signed-in session, and then opens and leaves the product page
 * several times. The median of the runs is held against the budget. A missing browser or a busy
 * port yields a skipped figure, and the closing block shuts down what was started.
 */
import type { AddressInfo } from 'node:net';
import type { Browser } from 'playwright-core';

import { BENCH_PRODUCT_ID } from '../demo-server/catalogue/benchProduct';
import { createDemoServer } from '../demo-server/server';
import { createStaticServer } from '../demo-server/static';
import { findChromium, isLoopback, launchChromium } from '../e2e/chromium';
import { demoFetch } from './demoFetch';
import { median, ms, type Figure } from './report';

const PRODUCT_OPTIONS_BUDGET_MS = 500;
const RUNS = 5;
/**
 * Has to match the number of groups in the bench product. A higher value would keep the page code
 * waiting until its 20-second deadline and reject; a lower one would stop the clock early.
 */
const GROUPS = 30;

/**
 * Later properties win in the spread, so a caller passes just what differs. A skipped figure keeps
 * the empty value and has no verdict.
 */
const figure = (over: Partial<Figure>): Figure => ({
  id: 10,
  name: 'Product options: first display of 30 groups of 8 members',
  value: '',
  budget: `${PRODUCT_OPTIONS_BUDGET_MS} ms (median of ${RUNS})`,
  ...over,
});

// Page-side code as text: the TypeScript runner's helpers do not exist in the page.
const OPEN_AND_TIME = `(productId) => new Promise((resolve, reject) => {
  const started = performance.now();
  window.__tarveloNavigate('Product', { params: { productId, mainColor: '#1F6F8B' } });
  const deadline = started + 20000;
  const check = () => {
    const drawn = document.querySelectorAll('[data-testid^="product.group."][data-testid$=".label"]').length;
    if (drawn >= ${GROUPS}) return resolve(performance.now() - started);
    if (performance.now() > deadline) return reject(new Error('only ' + drawn + ' groups drawn'));
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})`;

/** From the move to the product page until every one of its 30 group blocks is in the page. */
export async function measureProductOptions(webDir: string, apiPort: number): Promise<Figure> {
  const executable = findChromium();
  if (!executable) return figure({ skipped: 'Chromium not found: install it or set CHROMIUM_PATH' });
  const demo = createDemoServer({ port: apiPort, quiet: true, testHooks: true });
  try {
    // A failure to listen, for example because the port is taken, is returned as a skip. It has a
    // try of its own, as neither the static server nor the browser exists yet.
    await demo.listen();
  } catch (e) {
    return figure({
      skipped: `the demo back end cannot listen on 127.0.0.1:${apiPort} (${(e as Error).message})`,
    });
  }
  const web = createStaticServer(webDir, 0);
  let browser: Browser | undefined;
  try {
    await web.listen();
    // The port is read after listen because the address is not known before the server is bound.
    const { port } = web.server.address() as AddressInfo;
    const api = `http://127.0.0.1:${apiPort}/`;
    const session = (await (
      await demoFetch(`${api}__test/session`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ userType: 2 }),
      })
    ).json()) as { Token: string; RefreshToken?: string };
    browser = await launchChromium(executable);
    const context = await browser.newContext({ viewport: { width: 394, height: 852 } });
    // Requests that leave the machine are aborted, so the timing does not depend on an outside
    // network.
    await context.route('**/*', (route) =>
      isLoopback(route.request().url()) ? route.continue() : route.abort(),
    );
    const app = {
      isStartup: true,
      firstTime: true,
      userData: {
        isLoggedIn: true,
        userType: 2,
        Address: [],
        selectedAddress: {
          Id: 101,
          Title: 'Home',
          FormatedAddress: 'Rainbow Street, Jabal Amman, Amman, Jordan',
          latitude: 31.9507,
          longitude: 35.9262,
          IsDefualt: true,
        },
        availableRegions: [],
        basket: [],
        orderMethod: 7,
        searchHistory: [],
      },
      cache: { data: {} },
    };
    // An init script runs before the page's own scripts, so the storage is filled by the time the
    // app reads it. The function is sent to the browser as text and cannot see outer variables,
    // which is why app and session are passed as an argument.
    await context.addInitScript(
      ({ app, session }) => {
        // The state is encoded twice, as redux-persist expects: each slice is a JSON string inside
        // the outer JSON object.
        localStorage.setItem(
          'persist:root',
          JSON.stringify({
            app: JSON.stringify(app),
            _persist: JSON.stringify({ version: 1, rehydrated: true }),
          }),
        );
        // The tokens go under keys of their own and are not part of the persisted state above.
        localStorage.setItem('tarvelo.secure.auth.Token', session.Token);
        if (session.RefreshToken)
          localStorage.setItem('tarvelo.secure.auth.RefreshToken', session.RefreshToken);
      },
      { app, session },
    );
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${port}/`);
    // Once the home screen is visible the app has started, and the page code can call its
    // navigation function.
    await page.locator('[data-testid="home.screen"]').first().waitFor({ state: 'visible', timeout: 30000 });
    // Waiting until the product screen has left the document matters for the next run: labels left
    // behind would satisfy the count at the first frame and give a time near zero.
    const back = async () => {
      await page.locator('[data-testid="product.header.back"]').first().click();
      await page.locator('[data-testid="product.screen"]').waitFor({ state: 'detached', timeout: 20000 });
    };
    // Warm-up: the screen's chunk is fetched once, as on any first visit.
    await page.evaluate(`(${OPEN_AND_TIME})(${BENCH_PRODUCT_ID})`);
    await back();
    // The warm-up run stays out of the samples, as it includes loading code that later runs
    // already have.
    const samples: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      // The function text is wrapped in brackets and called with the product id. evaluate waits
      // for the promise it returns and hands back the milliseconds, or throws if the deadline
      // passed.
      samples.push((await page.evaluate(`(${OPEN_AND_TIME})(${BENCH_PRODUCT_ID})`)) as number);
      await back();
    }
    // With five runs one outlier does not decide the result: 300, 310, 320, 330 and 900 give 320.
    const value = median(samples);
    return figure({
      value: ms(value),
      within: value <= PRODUCT_OPTIONS_BUDGET_MS,
      details: [
        `runs: ${samples.map((s) => ms(s)).join(', ')}; includes the product request to the demo back end`,
      ],
    });
  } finally {
    // The browser may be undefined if an earlier step threw. An error while closing it is
    // swallowed, so that both servers are still closed afterwards.
    await browser?.close().catch(() => undefined);
    await web.close();
    await demo.close();
  }
}
