import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { addCompileHints } from '../scripts/compileHints';
import { expoEnv } from '../scripts/env';
import { kb, type Figure } from './report';
import { sharesFromSourceMap } from './sourceMapShares';

const BUNDLE_BUDGET_GZIP = 500 * 1024;
export const BLANK_PAGE = 'bench-blank.html';

// A page with one word and no script: what the same server and browser cost on their own.
const BLANK_HTML =
  '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8" /><title>blank</title></head>' +
  '<body><p>Tarvelo</p></body></html>\n';

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

// The source-map trailer is not part of what a visitor downloads.
const withoutTrailer = (code: string) => code.replace(/\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g, '');

/** Exports the web build into `outDir` (replacing it); throws with the tail of the log on failure. */
export function exportWeb(root: string, outDir: string) {
  rmSync(outDir, { recursive: true, force: true });
  const expo = join(root, 'node_modules', '.bin', 'expo');
  const args = [
    'export',
    '--platform',
    'web',
    '--output-dir',
    relative(root, outDir),
    '--source-maps',
    'external',
  ];
  const started = Date.now();
  const run = spawnSync(expo, args, { cwd: root, env: { ...expoEnv, FORCE_COLOR: '0' }, encoding: 'utf8' });
  if (run.status !== 0 || !existsSync(join(outDir, 'index.html'))) {
    const log = `${run.stdout ?? ''}${run.stderr ?? ''}`.trim().split('\n').slice(-15).join('\n');
    throw new Error(`expo export failed (exit ${run.status}):\n${log}`);
  }
  addCompileHints(outDir);
  writeFileSync(join(outDir, BLANK_PAGE), BLANK_HTML);
  return Date.now() - started;
}

/** Scripts the page asks for itself, before any code-split chunk. */
function initialScripts(outDir: string) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const srcs = [
    ...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g),
    ...html.matchAll(/<link\b[^>]*\bhref="([^"]+\.js)"/g),
  ];
  return new Set(srcs.map((m) => join(outDir, m[1].replace(/^\//, ''))));
}

export function measureBundle(outDir: string, exportMs: number): Figure {
  const scripts = filesUnder(outDir).filter((f) => f.endsWith('.js'));
  const initial = initialScripts(outDir);
  let raw = 0;
  let gzip = 0;
  let initialGzip = 0;
  let initialRaw = 0;
  const owners = new Map<string, number>();
  for (const file of scripts) {
    const code = withoutTrailer(readFileSync(file, 'utf8'));
    const bytes = Buffer.byteLength(code);
    const zipped = gzipSync(code).length;
    raw += bytes;
    gzip += zipped;
    if (initial.has(file)) {
      initialRaw += bytes;
      initialGzip += zipped;
    }
    if (existsSync(`${file}.map`)) {
      const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
      for (const [owner, chars] of sharesFromSourceMap(code, map))
        owners.set(owner, (owners.get(owner) ?? 0) + chars);
    }
  }
  const totalChars = [...owners.values()].reduce((a, b) => a + b, 0) || 1;
  const largest = [...owners.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 8)
    .map(([owner, chars]) => `${owner} ${((chars / totalChars) * 100).toFixed(0)}%`);
  return {
    id: 1,
    name: 'Web bundle',
    value:
      `${kb(raw)} raw, ${kb(gzip)} gzip in ${scripts.length} JS file(s); ` +
      `before the first screen ${kb(initialRaw)} raw, ${kb(initialGzip)} gzip (${initial.size} file(s))`,
    budget: `${kb(BUNDLE_BUDGET_GZIP)} gzip before the first screen`,
    within: initialGzip <= BUNDLE_BUDGET_GZIP,
    details: [
      `largest shares of the minified code: ${largest.join(', ')}`,
      `export took ${(exportMs / 1000).toFixed(1)} s`,
    ],
  };
}
