/*
 * Scores the exported web app with Lighthouse and holds its total blocking time against the
 * baseline app's. `measureLighthouse` keeps one demo back end and one Chrome open throughout,
 * while its inner `audit` serves one folder at a time on `webPort` and frees the port again before
 * the next. Medians over the runs decide the verdict, and the middle app run supplies the failed
 * audits, speed index and interactive time. No browser or a busy back-end port gives a skipped
 * figure, but an audit that fails throws and ends the measurement.
 */
import type { AddressInfo } from 'node:net';
import { launch } from 'chrome-launcher';

import { createDemoServer } from '../demo-server/server';
import { createStaticServer } from '../demo-server/static';
import { findChromium } from '../e2e/chromium';
import { demoFetch } from './demoFetch';
import { median, ms, ratioWithFloor, type Figure } from './report';

/**
 * Scores are whole numbers from 0 to 100 and the bounds are inclusive; both scores and the
 * blocking-time ratio must hold for the figure to pass.
 */
const PERFORMANCE_BUDGET = 90;
const ACCESSIBILITY_BUDGET = 95;
/**
 * With the 50 ms floor, a baseline that blocks for 20 ms still allows the app 75 ms (1.5 x 50).
 */
const TBT_RATIO_BUDGET = 1.5;
// Lighthouse's long-task threshold: a baseline under it blocks too little to divide by.
const TBT_FLOOR_MS = 50;
/**
 * Keep this odd: the middle run is taken at index floor(RUNS / 2), and an even count has no single
 * middle.
 */
const RUNS = 3;
const NAME = 'Lighthouse';
const budget =
  `performance >= ${PERFORMANCE_BUDGET}, accessibility >= ${ACCESSIBILITY_BUDGET}, ` +
  `TBT at most ${TBT_RATIO_BUDGET}x the baseline app's (${TBT_FLOOR_MS} ms at least)`;

/**
 * `score` runs from 0 to 1 and is null for audits that are not scored, such as informative ones.
 */
interface Audit {
  id: string;
  title: string;
  score: number | null;
  scoreDisplayMode: string;
  numericValue?: number;
}
/**
 * Only the fields read here. The library's result is cast to this shape, so the compiler does not
 * check that the two still agree.
 */
interface Lhr {
  categories: Record<string, { score: number | null; auditRefs: { id: string }[] }>;
  audits: Record<string, Audit>;
  runtimeError?: { message: string };
}

/**
 * Turns 0.93 into 93. A missing category or a null score becomes 0, which misses the budget
 * instead of slipping through.
 */
const score = (lhr: Lhr, category: string) => Math.round((lhr.categories[category]?.score ?? 0) * 100);
/**
 * A missing metric is NaN, since 0 would read as a perfect time.
 */
const metric = (lhr: Lhr, id: string) => lhr.audits[id]?.numericValue ?? NaN;

/**
 * Audits are gathered through the categories, and the set drops an id that two of them share. A
 * score of 0.89 is listed as 89 while 0.9 is left out; null scores and unscored display modes are
 * dropped too.
 */
function failedAudits(lhr: Lhr) {
  const ids = new Set(Object.values(lhr.categories).flatMap((c) => c.auditRefs.map((r) => r.id)));
  return [...ids]
    .map((id) => lhr.audits[id])
    .filter(
      (a) =>
        a && a.score !== null && a.score < 0.9 && /binary|numeric|metricSavings/.test(a.scoreDisplayMode),
    )
    .map((a) => `${a.id} (${Math.round((a.score ?? 0) * 100)})`);
}

/**
 * Lighthouse's mobile preset (simulated throttling) on the production export and on the baseline
 * app's, served the same way, three runs each taken in turn; medians. The demo back end listens on the
 * port baked into the bundle.
 */
export async function measureLighthouse(
  webDir: string,
  baselineDir: string,
  apiPort: number,
  webPort: number,
): Promise<Figure> {
  const chromePath = findChromium();
  const skipped = (reason: string): Figure => ({ id: 6, name: NAME, value: '', budget, skipped: reason });
  if (!chromePath) return skipped('Chromium not found: install it or set CHROMIUM_PATH');

  const demo = createDemoServer({ port: apiPort, quiet: true, testHooks: true });
  try {
    await demo.listen();
  } catch (e) {
    return skipped(`the demo back end cannot listen on 127.0.0.1:${apiPort} (${(e as Error).message})`);
  }
  // Loaded only after the checks above, so a skipped figure never pays for loading the package.
  const { default: lighthouse } = await import('lighthouse');
  // Chrome will not start as root with its sandbox on, so only root gets `--no-sandbox`. `getuid`
  // does not exist on Windows, hence the optional call.
  const chrome = await launch({
    chromePath,
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  // Each page gets the port in turn; Lighthouse clears the origin's storage before every run.
  const audit = async (dir: string) => {
    const web = createStaticServer(dir, webPort);
    try {
      await web.listen();
      const { port } = web.server.address() as AddressInfo;
      const result = await lighthouse(`http://127.0.0.1:${port}/`, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility'],
      });
      const lhr = result?.lhr as unknown as Lhr | undefined;
      // Lighthouse can report a page that failed to load in `runtimeError` instead of throwing;
      // without this check its empty scores would enter the medians as 0.
      if (!lhr || lhr.runtimeError)
        throw new Error(`Lighthouse failed: ${lhr?.runtimeError?.message ?? 'no result'}`);
      return lhr;
    } finally {
      // The next audit listens on the same port, so the server has to be gone even when this one
      // throws.
      await web.close();
    }
  };
  try {
    const runs: Lhr[] = [];
    const baseline: Lhr[] = [];
    // Alternating app and baseline spreads a slow spell of the machine over both series.
    for (let i = 0; i < RUNS; i += 1) {
      // One reset per round is enough, because the baseline app draws a single text and calls no
      // back end.
      await demoFetch(`http://127.0.0.1:${apiPort}/__test/reset`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{}',
      });
      runs.push(await audit(webDir));
      baseline.push(await audit(baselineDir));
    }
    // The run with the median performance score stands for the series.
    const byPerformance = [...runs].sort((a, b) => score(a, 'performance') - score(b, 'performance'));
    // Scores of 93, 88 and 91 sort to 88, 91, 93, and index 1 picks the run with 91. Sorting a
    // copy leaves `runs` in the order taken for the details below.
    const middle = byPerformance[Math.floor(RUNS / 2)];
    const performance = median(runs.map((r) => score(r, 'performance')));
    const accessibility = median(runs.map((r) => score(r, 'accessibility')));
    // Each metric has its own median, so these values may come from different runs than `middle`.
    const tbt = median(runs.map((r) => metric(r, 'total-blocking-time')));
    const baselineTbt = median(baseline.map((r) => metric(r, 'total-blocking-time')));
    const { ratio, against, floored } = ratioWithFloor(tbt, baselineTbt, TBT_FLOOR_MS);
    const failed = failedAudits(middle);
    return {
      id: 6,
      name: NAME,
      value:
        `performance ${performance}, accessibility ${accessibility} (median of ${RUNS}, mobile, simulated throttling); ` +
        `FCP ${ms(median(runs.map((r) => metric(r, 'first-contentful-paint'))))}, ` +
        `LCP ${ms(median(runs.map((r) => metric(r, 'largest-contentful-paint'))))}, ` +
        `TBT ${ms(tbt)}, ` +
        `CLS ${median(runs.map((r) => metric(r, 'cumulative-layout-shift'))).toFixed(3)}; ` +
        `baseline app performance ${median(baseline.map((r) => score(r, 'performance')))}, TBT ${ms(baselineTbt)}; ` +
        `TBT app/baseline ${ratio.toFixed(2)}${floored ? ` (against the ${TBT_FLOOR_MS} ms floor)` : ''}`,
      budget,
      within:
        performance >= PERFORMANCE_BUDGET &&
        accessibility >= ACCESSIBILITY_BUDGET &&
        ratio <= TBT_RATIO_BUDGET,
      details: [
        `runs: performance ${runs.map((r) => score(r, 'performance')).join(', ')}; ` +
          `accessibility ${runs.map((r) => score(r, 'accessibility')).join(', ')}; ` +
          `TBT ${runs.map((r) => metric(r, 'total-blocking-time').toFixed(0)).join(', ')} ms`,
        `baseline app (bench/baseline) runs: performance ${baseline.map((r) => score(r, 'performance')).join(', ')}; ` +
          `TBT ${baseline.map((r) => metric(r, 'total-blocking-time').toFixed(0)).join(', ')} ms` +
          (floored
            ? `; under Lighthouse's ${TBT_FLOOR_MS} ms long-task threshold, so the ratio divides by ${ms(against)}`
            : ''),
        `median run: speed index ${ms(metric(middle, 'speed-index'))}, ` +
          `interactive ${ms(metric(middle, 'interactive'))}`,
        `failed audits (median run): ${failed.length ? failed.join(', ') : 'none'}`,
      ],
    };
  } finally {
    // Each audit has closed its own static server by now, leaving only the shared browser and back
    // end to stop.
    await chrome.kill();
    await demo.close();
  }
}
