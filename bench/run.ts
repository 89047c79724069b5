/*
 * Measures the chosen benchmark figures in turn, prints them and ends with a summary line and an
 * exit code. Names on the command line pick the parts. The web parts share one export made at the
 * start, so a failed export turns them into unmeasured figures instead of stopping the run, while
 * the pipeline figures come from a jest child process as JSON files in a temporary folder. Every
 * figure passes through `print` in `main`, which also keeps it for the totals.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { BASELINE_WEB_DIR, exportBaseline, exportWeb, measureBundle } from './bundle';
import { measureFirstScreen } from './firstScreen';
import { measureLighthouse } from './lighthouse';
import { measureProductOptions } from './productOptions';
import { measureVendorPage } from './vendorPage';
import { formatFigure, type Figure } from './report';

// `npm run bench [bundle|browser|pipeline|lighthouse|vendor|product]`: with no names every figure is measured.
const root = resolve(__dirname, '..');
const webDir = join(__dirname, 'web-build');
const wanted = new Set(process.argv.slice(2));
const want = (part: string) => !wanted.size || wanted.has(part);
// The bundle is built against the demo back end's address in the build settings (see .env.example).
const API_PORT = Number(process.env.DEMO_PORT ?? 4010);
// Port 0 lets the system pick a free loopback port.
const LIGHTHOUSE_PORT = Number(process.env.LIGHTHOUSE_PORT ?? 0);

/**
 * Each id must match a `figure-<id>.json` that a bench file writes into BENCH_OUT. The names here
 * are used only when that file is missing.
 */
const PIPELINE_FIGURES: [number, string][] = [
  [3, 'Request road'],
  [4, 'Token renewal storm'],
  [5, 'Long list'],
  [8, 'Vendor page, 500 products: card draws'],
  [9, 'Product options: renders of untouched group blocks per member press'],
  [10, 'Orders list'],
  [11, 'Tracking stream'],
  [14, 'Chat stream'],
];

/**
 * `skipped` keeps the figure out of the within and over counts, and `failed` makes the run exit
 * with 1. With the empty value it prints as "6. Lighthouse: budget not applied | skipped (no web
 * build)".
 */
function notMeasured(id: number, name: string, reason: string): Figure {
  return { id, name, value: '', budget: 'not applied', skipped: reason, failed: true };
}

/**
 * Runs jest once for the whole list, then looks for one result file per figure. The exit status
 * does not decide anything: a figure whose file exists is used even if another bench file failed.
 */
function pipelineFigures(): Figure[] {
  const out = mkdtempSync(join(tmpdir(), 'bench-'));
  try {
    const jest = join(root, 'node_modules', '.bin', 'jest');
    const run = spawnSync(jest, ['-c', join(__dirname, 'jest.config.js'), '--runInBand', '--ci'], {
      cwd: root,
      env: { ...process.env, TZ: 'UTC', FORCE_COLOR: '0', BENCH_OUT: out },
      encoding: 'utf8',
    });
    // If jest cannot be started, spawnSync returns null output rather than throwing, hence the
    // fallbacks.
    const log = `${run.stdout ?? ''}${run.stderr ?? ''}`;
    return PIPELINE_FIGURES.map(([id, name]) => {
      const file = join(out, `figure-${id}.json`);
      if (existsSync(file)) return JSON.parse(readFileSync(file, 'utf8')) as Figure;
      const tail = log.trim().split('\n').slice(-12).join('\n     ');
      return notMeasured(id, name, `its bench file failed (jest exit ${run.status}):\n     ${tail}`);
    });
  } finally {
    // Runs only after the map above has read its files, and also when reading one throws.
    rmSync(out, { recursive: true, force: true });
  }
}

async function main() {
  const started = Date.now();
  const figures: Figure[] = [];
  const print = (figure: Figure) => {
    figures.push(figure);
    console.log(formatFigure(figure));
  };

  if (want('bundle') || want('browser') || want('lighthouse') || want('vendor') || want('product')) {
    let exported = false;
    let bundle: Figure | undefined;
    // Figures 1 and 6 are held against the baseline app's export.
    let baselineMs: number | undefined;
    // Goes with `baselineMs`: while that is undefined, this text is the reason given for figures 1
    // and 6. The starting value covers an `exportWeb` that throws before the baseline is tried.
    let noBaseline = 'no web build';
    try {
      const exportMs = exportWeb(root, webDir);
      exported = true;
      if (want('bundle') || want('lighthouse')) {
        // The baseline has its own try so that its failure costs only figures 1 and 6; the
        // browser, product and vendor parts need just `webDir`.
        try {
          baselineMs = exportBaseline(root);
        } catch (e) {
          noBaseline = `the baseline app: ${(e as Error).message}`;
        }
      }
      if (want('bundle')) {
        if (baselineMs === undefined) print(notMeasured(1, 'Web bundle', noBaseline));
        else bundle = measureBundle(webDir, BASELINE_WEB_DIR, exportMs, baselineMs);
      }
    } catch (e) {
      const reason = (e as Error).message;
      print(notMeasured(1, 'Web bundle', reason));
    }
    let firstScreen: Figure | undefined;
    if (want('browser')) {
      if (!exported) firstScreen = notMeasured(2, 'First screen', 'no web build');
      else {
        try {
          const measured = await measureFirstScreen(webDir, API_PORT);
          // The font note is measured with the first screen but belongs under the bundle figure.
          // That is why `bundle` is held back and printed only after this block.
          if (measured.fontsBeforeFirstText) bundle?.details?.push(measured.fontsBeforeFirstText);
          delete measured.fontsBeforeFirstText;
          firstScreen = measured;
        } catch (e) {
          firstScreen = notMeasured(2, 'First screen', (e as Error).message);
        }
      }
    }
    if (bundle) {
      if (!want('browser')) bundle.details?.push('font bytes before the first text: measured with `browser`');
      print(bundle);
    }
    if (firstScreen) print(firstScreen);
    if (want('product')) {
      if (!exported) print(notMeasured(10, 'Product options: first display', 'no web build'));
      else {
        try {
          print(await measureProductOptions(webDir, API_PORT));
        } catch (e) {
          print(notMeasured(10, 'Product options: first display', (e as Error).message));
        }
      }
    }
    if (want('lighthouse')) {
      if (baselineMs === undefined) print(notMeasured(6, 'Lighthouse', noBaseline));
      else {
        try {
          print(await measureLighthouse(webDir, BASELINE_WEB_DIR, API_PORT, LIGHTHOUSE_PORT));
        } catch (e) {
          print(notMeasured(6, 'Lighthouse', (e as Error).message));
        }
      }
    }
    if (want('vendor')) {
      if (!exported) print(notMeasured(7, 'Vendor page, 500 products', 'no web build'));
      else {
        try {
          print(await measureVendorPage(webDir, API_PORT));
        } catch (e) {
          print(notMeasured(7, 'Vendor page, 500 products', (e as Error).message));
        }
      }
    }
  }
  if (want('pipeline')) pipelineFigures().forEach(print);

  // A skipped figure has no `within`, so it must be ruled out first or it would count as over.
  // With 10 figures, 2 over and 1 skipped, the summary says 7 within.
  const over = figures.filter((f) => !f.skipped && !f.within).map((f) => f.id);
  const skipped = figures.filter((f) => f.skipped).map((f) => f.id);
  console.log(
    `bench: ${figures.length - over.length - skipped.length} within, ${over.length} over` +
      `${over.length ? ` (${over.join(', ')})` : ''}, ${skipped.length} not measured` +
      `${skipped.length ? ` (${skipped.join(', ')})` : ''} in ${((Date.now() - started) / 1000).toFixed(0)} s`,
  );
  // Over budget is a finding, not a failure; a broken measurement is.
  process.exit(figures.some((f) => f.failed) ? 1 : 0);
}

// Catches what `main` does not turn into a figure, such as a result file that is not valid JSON.
main().catch((e: Error) => {
  console.error(e.message);
  process.exit(1);
});
