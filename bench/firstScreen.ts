/*
 * Times how long the exported web app takes to draw its first text in Chromium and judges the
 * median against a fixed budget. `measureFirstScreen` starts the demo back end, a static server
 * and the browser, then passes the app's address and a blank page's to `series`, which resets the
 * back end before each counted load and leaves the load itself to `sampleOnce`. Inside the page, a
 * script installed before navigation stamps the first text, a polled expression waits for that
 * stamp, and a last one reads the timings out as a `Sample`. No browser or a busy back-end port
 * gives a skipped figure; later errors propagate once the servers and browser are closed.
 */
import type { AddressInfo } from 'node:net';
import type { Browser } from 'playwright-core';

import { createDemoServer } from '../demo-server/server';
import { createStaticServer } from '../demo-server/static';
import { demoFetch } from './demoFetch';
import { BLANK_PAGE } from './bundle';
import { findChromium, isLoopback, launchChromium } from '../e2e/chromium';
import { kb, median, ms, type Figure } from './report';

// The shell draws nothing for this long on purpose before its first screen.
const SHELL_WAIT_MS = 300;
/**
 * Compared with the median after the shell's wait is taken off: 780 ms counts as 480 and passes,
 * 820 ms counts as 520 and fails.
 */
const FIRST_SCREEN_BUDGET_MS = 500;
/**
 * Counted loads per page; the warm-up comes on top, so each page is opened eight times.
 */
const RUNS = 7;

/**
 * Times are milliseconds from the start of the page's navigation, the zero of both
 * `performance.now()` and the performance entries.
 */
interface Sample {
  /**
   * Undefined when the browser records no first-paint entry; the summary then falls back to `fcp`.
   */
  fp: number | undefined;
  fcp: number;
  /** When the app's own first text was drawn (the page's static splash paints before it). */
  firstText: number;
  /** Font files asked for before that text, and their bytes on the wire. */
  fontFiles: number;
  fontBytes: number;
  /** When the last of those scripts had arrived. */
  scriptsLoaded: number;
  /** Deferred scripts have run once the document's content-loaded handlers are done. */
  scriptsRun: number;
  scripts: number;
  /**
   * Size after decompression, unlike `fontBytes`, which is the encoded size.
   */
  scriptBytes: number;
}

// Page-side code as text: the TypeScript runner's helpers do not exist in the page.
const HAS_PAINTED =
  "performance.getEntriesByName('first-contentful-paint').length > 0 && window.__firstText !== undefined";
// The app's screens carry a testID ending in ".screen"; the blank page's one paragraph stands in for it.
const WATCH_FIRST_TEXT = `(() => {
  const seen = () => {
    const el = document.querySelector('[data-testid$=".screen"], body > p');
    if (!el || !el.textContent || window.__firstText !== undefined) return;
    requestAnimationFrame(() => { window.__firstText = performance.now(); });
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true, characterData: true });
})()`;
/**
 * Resources are picked by when their request started, so a script asked for before the text but
 * finished after it still counts. The leading 0 in `Math.max` covers the blank page, which has no
 * scripts and would otherwise give -Infinity.
 */
const READ_PAINT = `(() => {
  const at = (name) => performance.getEntriesByName(name)[0]?.startTime;
  const fcp = at('first-contentful-paint');
  const firstText = window.__firstText;
  const fonts = performance
    .getEntriesByType('resource')
    .filter((r) => /\\.(woff2|ttf)(\\?|$)/.test(r.name) && r.startTime < firstText);
  const scripts = performance
    .getEntriesByType('resource')
    .filter((r) => r.initiatorType === 'script' && r.startTime < firstText);
  const nav = performance.getEntriesByType('navigation')[0];
  return {
    fp: at('first-paint'),
    fcp,
    firstText,
    fontFiles: fonts.length,
    fontBytes: fonts.reduce((sum, r) => sum + r.encodedBodySize, 0),
    scriptsLoaded: Math.max(0, ...scripts.map((r) => r.responseEnd)),
    scriptsRun: nav ? nav.domContentLoadedEventEnd : 0,
    scripts: scripts.length,
    scriptBytes: scripts.reduce((sum, r) => sum + r.decodedBodySize, 0),
  };
})()`;

/**
 * Each load gets a browser context of its own, so cookies and storage of an earlier sample cannot
 * change what the app draws. Page errors are collected without failing the sample, but a page that
 * never shows its text rejects after 30 seconds.
 */
async function sampleOnce(browser: Browser, url: string, problems: string[]): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 394, height: 852 } });
  try {
    // Requests that leave the machine are aborted, which keeps outside network speed out of the
    // timings.
    await context.route('**/*', (route) =>
      isLoopback(route.request().url()) ? route.continue() : route.abort(),
    );
    // Has to be registered before `goto`: an observer added later could miss the first text, and
    // the wait below would then time out.
    await context.addInitScript({ content: WATCH_FIRST_TEXT });
    const page = await context.newPage();
    page.on('pageerror', (error) => problems.push(`page threw: ${error.message.slice(0, 200)}`));
    await page.goto(url, { waitUntil: 'commit' });
    // The 50 ms polling does not blur the result, because the page stamps the time itself in an
    // animation frame.
    await page.waitForFunction(HAS_PAINTED, null, { timeout: 30000, polling: 50 });
    return (await page.evaluate(READ_PAINT)) as Sample;
  } finally {
    // A failing close is swallowed so that it cannot replace the sample or the error from the
    // block above.
    await context.close().catch(() => undefined);
  }
}

async function series(browser: Browser, url: string, reset: () => Promise<void>, problems: string[]) {
  await reset();
  await sampleOnce(browser, url, problems); // warm-up: caches of the OS, the server and the browser
  const samples: Sample[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    // The reset costs the sample nothing, as the page's clock only starts with its own navigation.
    await reset();
    samples.push(await sampleOnce(browser, url, problems));
  }
  return samples;
}

const skipped = (reason: string): Figure => ({
  id: 2,
  name: 'First screen',
  value: '',
  budget: `${FIRST_SCREEN_BUDGET_MS} ms beyond the ${SHELL_WAIT_MS} ms wait`,
  skipped: reason,
});

/** The app's first text and a blank page's paint, both served by the same static server. */
export interface FirstScreenFigure extends Figure {
  /** Printed with the bundle's figure: what the first text costs in fonts. */
  fontsBeforeFirstText?: string;
}

/**
 * `webDir` must come from `exportWeb`, which also writes the blank page loaded here for
 * comparison.
 */
export async function measureFirstScreen(webDir: string, apiPort: number): Promise<FirstScreenFigure> {
  const executable = findChromium();
  if (!executable) return skipped('Chromium not found: install it or set CHROMIUM_PATH');

  const demo = createDemoServer({ port: apiPort, quiet: true, testHooks: true });
  try {
    await demo.listen();
  } catch (e) {
    return skipped(
      `the demo back end cannot listen on 127.0.0.1:${apiPort} (${(e as Error).message}); ` +
        'stop `npm start` or the browser tests and run again',
    );
  }
  // Port 0 lets the system choose a free port, so the real one can be read only after `listen`.
  const web = createStaticServer(webDir, 0);
  let browser: Browser | undefined;
  try {
    await web.listen();
    const { port } = web.server.address() as AddressInfo;
    const base = `http://127.0.0.1:${port}/`;
    const reset = async () => {
      await demoFetch(`http://127.0.0.1:${apiPort}/__test/reset`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{}',
      });
    };
    browser = await launchChromium(executable);
    const problems: string[] = [];
    const app = await series(browser, base, reset, problems);
    // The blank page's errors go into a throwaway list, so the reported page problems are the
    // app's alone.
    const blank = await series(browser, base + BLANK_PAGE, reset, []);

    const text = median(app.map((s) => s.firstText));
    const fcp = median(app.map((s) => s.fcp));
    const fp = median(app.map((s) => s.fp ?? s.fcp));
    const blankFcp = median(blank.map((s) => s.fcp));
    const beyond = text - SHELL_WAIT_MS;
    // Script count and size are taken from the last run, while the times are medians.
    const last = app[app.length - 1];
    return {
      id: 2,
      name: 'First screen',
      value:
        `first text of the app ${ms(text)} median of ${RUNS} (${ms(beyond)} less the ${SHELL_WAIT_MS} ms wait; ` +
        `static splash painted at ${ms(fcp)}, first paint ${ms(fp)}); blank page ${ms(blankFcp)}; ` +
        `app/blank ${(text / blankFcp).toFixed(1)}x`,
      budget: `${FIRST_SCREEN_BUDGET_MS} ms beyond the ${SHELL_WAIT_MS} ms wait`,
      within: beyond <= FIRST_SCREEN_BUDGET_MS,
      details: [
        `runs (ms): ${app.map((s) => s.firstText.toFixed(0)).join(', ')}; blank: ${blank.map((s) => s.fcp.toFixed(0)).join(', ')}`,
        `where the app's time goes (medians): scripts arrived ${ms(median(app.map((s) => s.scriptsLoaded)))}, ` +
          `ran by ${ms(median(app.map((s) => s.scriptsRun)))}, then the ${SHELL_WAIT_MS} ms wait and the first drawing`,
        `scripts fetched before that text: ${last.scripts} (${kb(last.scriptBytes)} decoded)`,
        ...(problems.length ? [`page problems: ${[...new Set(problems)].slice(0, 3).join('; ')}`] : []),
      ],
      fontsBeforeFirstText:
        `font bytes fetched before the first text: ${kb(median(app.map((s) => s.fontBytes)))} ` +
        `in ${median(app.map((s) => s.fontFiles))} file(s) (median)`,
    };
  } finally {
    // `browser` is still undefined if the static server or the launch failed. It goes first so
    // that no page is using the servers while they close.
    await browser?.close().catch(() => undefined);
    await web.close();
    await demo.close();
  }
}
