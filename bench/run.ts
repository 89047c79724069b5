import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { exportWeb, measureBundle } from './bundle';
import { measureFirstScreen } from './firstScreen';
import { measureVendorPage } from './vendorPage';
import { formatFigure, type Figure } from './report';

// `npm run bench [bundle|browser|vendor|pipeline]`: with no names every figure is measured.
const root = resolve(__dirname, '..');
const webDir = join(__dirname, 'web-build');
const wanted = new Set(process.argv.slice(2));
const want = (part: string) => !wanted.size || wanted.has(part);

const PIPELINE_FIGURES: [number, string][] = [
  [3, 'Request road'],
  [4, 'Token renewal storm'],
  [5, 'Long list'],
  [7, 'Vendor page, 500 products: card draws'],
];

function notMeasured(id: number, name: string, reason: string): Figure {
  return { id, name, value: '', budget: 'not applied', skipped: reason, failed: true };
}

function pipelineFigures(): Figure[] {
  const out = mkdtempSync(join(tmpdir(), 'bench-'));
  try {
    const jest = join(root, 'node_modules', '.bin', 'jest');
    const run = spawnSync(jest, ['-c', join(__dirname, 'jest.config.js'), '--runInBand', '--ci'], {
      cwd: root,
      env: { ...process.env, TZ: 'UTC', FORCE_COLOR: '0', BENCH_OUT: out },
      encoding: 'utf8',
    });
    const log = `${run.stdout ?? ''}${run.stderr ?? ''}`;
    return PIPELINE_FIGURES.map(([id, name]) => {
      const file = join(out, `figure-${id}.json`);
      if (existsSync(file)) return JSON.parse(readFileSync(file, 'utf8')) as Figure;
      const tail = log.trim().split('\n').slice(-12).join('\n     ');
      return notMeasured(id, name, `its bench file failed (jest exit ${run.status}):\n     ${tail}`);
    });
  } finally {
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

  if (want('bundle') || want('browser') || want('vendor')) {
    let exported = false;
    try {
      const exportMs = exportWeb(root, webDir);
      exported = true;
      if (want('bundle')) print(measureBundle(webDir, exportMs));
    } catch (e) {
      const reason = (e as Error).message;
      print(notMeasured(1, 'Web bundle', reason));
    }
    if (want('vendor')) {
      if (!exported) print(notMeasured(6, 'Vendor page, 500 products', 'no web build'));
      else {
        try {
          print(await measureVendorPage(webDir));
        } catch (e) {
          print(notMeasured(6, 'Vendor page, 500 products', (e as Error).message));
        }
      }
    }
    if (want('browser')) {
      if (!exported) print(notMeasured(2, 'First screen', 'no web build'));
      else {
        try {
          print(await measureFirstScreen(webDir));
        } catch (e) {
          print(notMeasured(2, 'First screen', (e as Error).message));
        }
      }
    }
  }
  if (want('pipeline')) pipelineFigures().forEach(print);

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

main().catch((e: Error) => {
  console.error(e.message);
  process.exit(1);
});
