import type { AddressInfo } from 'node:net';
import { launch } from 'chrome-launcher';

import { createDemoServer } from '../demo-server/server';
import { createStaticServer } from '../demo-server/static';
import { findChromium } from '../e2e/chromium';
import { demoFetch } from './demoFetch';
import { median, ms, type Figure } from './report';

const PERFORMANCE_BUDGET = 90;
const ACCESSIBILITY_BUDGET = 95;
const RUNS = 3;
const NAME = 'Lighthouse';
const budget = `performance >= ${PERFORMANCE_BUDGET}, accessibility >= ${ACCESSIBILITY_BUDGET}`;

interface Audit {
  id: string;
  title: string;
  score: number | null;
  scoreDisplayMode: string;
  numericValue?: number;
}
interface Lhr {
  categories: Record<string, { score: number | null; auditRefs: { id: string }[] }>;
  audits: Record<string, Audit>;
  runtimeError?: { message: string };
}

const score = (lhr: Lhr, category: string) => Math.round((lhr.categories[category]?.score ?? 0) * 100);
const metric = (lhr: Lhr, id: string) => lhr.audits[id]?.numericValue ?? NaN;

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
 * Lighthouse's mobile preset (simulated throttling) on the production export, median of three runs.
 * The demo back end listens on the port baked into the bundle.
 */
export async function measureLighthouse(webDir: string, apiPort: number, webPort: number): Promise<Figure> {
  const chromePath = findChromium();
  const skipped = (reason: string): Figure => ({ id: 6, name: NAME, value: '', budget, skipped: reason });
  if (!chromePath) return skipped('Chromium not found: install it or set CHROMIUM_PATH');

  const demo = createDemoServer({ port: apiPort, quiet: true, testHooks: true });
  try {
    await demo.listen();
  } catch (e) {
    return skipped(`the demo back end cannot listen on 127.0.0.1:${apiPort} (${(e as Error).message})`);
  }
  const web = createStaticServer(webDir, webPort);
  const { default: lighthouse } = await import('lighthouse');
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
  try {
    await web.listen();
    const { port } = web.server.address() as AddressInfo;
    const url = `http://127.0.0.1:${port}/`;
    const runs: Lhr[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      await demoFetch(`http://127.0.0.1:${apiPort}/__test/reset`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{}',
      });
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility'],
      });
      const lhr = result?.lhr as unknown as Lhr | undefined;
      if (!lhr || lhr.runtimeError)
        throw new Error(`Lighthouse failed: ${lhr?.runtimeError?.message ?? 'no result'}`);
      runs.push(lhr);
    }
    // The run with the median performance score stands for the series.
    const byPerformance = [...runs].sort((a, b) => score(a, 'performance') - score(b, 'performance'));
    const middle = byPerformance[Math.floor(RUNS / 2)];
    const performance = median(runs.map((r) => score(r, 'performance')));
    const accessibility = median(runs.map((r) => score(r, 'accessibility')));
    const failed = failedAudits(middle);
    return {
      id: 6,
      name: NAME,
      value:
        `performance ${performance}, accessibility ${accessibility} (median of ${RUNS}, mobile, simulated throttling); ` +
        `FCP ${ms(median(runs.map((r) => metric(r, 'first-contentful-paint'))))}, ` +
        `LCP ${ms(median(runs.map((r) => metric(r, 'largest-contentful-paint'))))}, ` +
        `TBT ${ms(median(runs.map((r) => metric(r, 'total-blocking-time'))))}, ` +
        `CLS ${median(runs.map((r) => metric(r, 'cumulative-layout-shift'))).toFixed(3)}`,
      budget,
      within: performance >= PERFORMANCE_BUDGET && accessibility >= ACCESSIBILITY_BUDGET,
      details: [
        `runs: performance ${runs.map((r) => score(r, 'performance')).join(', ')}; ` +
          `accessibility ${runs.map((r) => score(r, 'accessibility')).join(', ')}`,
        `median run: speed index ${ms(metric(middle, 'speed-index'))}, ` +
          `interactive ${ms(metric(middle, 'interactive'))}`,
        `failed audits (median run): ${failed.length ? failed.join(', ') : 'none'}`,
      ],
    };
  } finally {
    await chrome.kill();
    await web.close();
    await demo.close();
  }
}
