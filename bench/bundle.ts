import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { addCompileHints, hintScripts } from '../scripts/compileHints';
import { expoEnv } from '../scripts/env';
import { kb, type Figure } from './report';
import { appFolderOf, packageOf, sharesFromSourceMap, type OwnerOf } from './sourceMapShares';

// First-screen gzip bytes of the app at most this many times the baseline app's.
const RATIO_BUDGET = 1.2;
const TOP_OWNERS = 10;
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

/**
 * Exports the web build of `root`'s app into `outDir` (replacing it) and puts the compile hint on its
 * start-up scripts; throws with the tail of the log on failure.
 */
export function exportWeb(
  root: string,
  outDir: string,
  addHints: (outDir: string) => void = addCompileHints,
) {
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
  addHints(outDir);
  writeFileSync(join(outDir, BLANK_PAGE), BLANK_HTML);
  return Date.now() - started;
}

const BASELINE_APP = join(__dirname, 'baseline');
export const BASELINE_WEB_DIR = join(BASELINE_APP, 'web-build');

// Metro serves only files under the app's folder: the baseline gets the project's packages as a link.
export function exportBaseline(root: string) {
  try {
    symlinkSync(
      relative(BASELINE_APP, join(root, 'node_modules')),
      join(BASELINE_APP, 'node_modules'),
      'dir',
    );
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code !== 'EEXIST') throw e;
  }
  return exportWeb(BASELINE_APP, BASELINE_WEB_DIR, hintPageScripts);
}

// The app's start-up chunks carry the compile hint (scripts/compileHints.ts names them); the baseline's
// page scripts are its start-up code, and get the same hint.
const hintPageScripts = (outDir: string) => void hintScripts(initialScripts(outDir));

/** Scripts the page asks for itself, before any code-split chunk. */
function initialScripts(outDir: string) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const srcs = [
    ...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g),
    ...html.matchAll(/<link\b[^>]*\bhref="([^"]+\.js)"/g),
  ];
  return new Set(srcs.map((m) => join(outDir, m[1].replace(/^\//, ''))));
}

interface Script {
  file: string;
  code: string;
  raw: number;
  gzip: number;
}

function readScript(file: string): Script {
  const code = withoutTrailer(readFileSync(file, 'utf8'));
  return { file, code, raw: Buffer.byteLength(code), gzip: gzipSync(code).length };
}

const sum = (scripts: Script[], key: 'raw' | 'gzip') => scripts.reduce((total, s) => total + s[key], 0);

/** Minified characters per owner over the given scripts, from their source maps. */
function shares(scripts: Script[], ownerOf: OwnerOf) {
  const owners = new Map<string, number>();
  for (const { file, code } of scripts) {
    if (!existsSync(`${file}.map`)) continue;
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    for (const [owner, chars] of sharesFromSourceMap(code, map, ownerOf))
      owners.set(owner, (owners.get(owner) ?? 0) + chars);
  }
  return owners;
}

/** The `count` largest owners, largest first, in KB. */
function largest(owners: Map<string, number>, count = TOP_OWNERS) {
  return [...owners.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([owner, chars]) => `${owner} ${kb(chars)}`)
    .join(', ');
}

/**
 * The export's JavaScript, and the scripts its page loads before the first screen against the same of
 * the baseline app (the minimal app of the stack, exported with the same settings).
 */
export function measureBundle(
  outDir: string,
  baselineDir: string,
  exportMs: number,
  baselineMs: number,
): Figure {
  const scripts = filesUnder(outDir)
    .filter((f) => f.endsWith('.js'))
    .map(readScript);
  const initialFiles = initialScripts(outDir);
  const initial = scripts.filter((s) => initialFiles.has(s.file));
  const baselineFiles = initialScripts(baselineDir);
  const baseline = [...baselineFiles].map(readScript);
  const ratio = sum(initial, 'gzip') / sum(baseline, 'gzip');
  return {
    id: 1,
    name: 'Web bundle',
    value:
      `${kb(sum(scripts, 'raw'))} raw, ${kb(sum(scripts, 'gzip'))} gzip in ${scripts.length} JS file(s); ` +
      `before the first screen ${kb(sum(initial, 'raw'))} raw, ${kb(sum(initial, 'gzip'))} gzip ` +
      `(${initial.length} file(s)); baseline app ${kb(sum(baseline, 'raw'))} raw, ` +
      `${kb(sum(baseline, 'gzip'))} gzip (${baseline.length} file(s)); app/baseline ${ratio.toFixed(2)}`,
    budget: `app/baseline gzip before the first screen at most ${RATIO_BUDGET}`,
    within: ratio <= RATIO_BUDGET,
    details: [
      `baseline: the minimal app of the same stack in bench/baseline, exported with the same settings`,
      `first-screen scripts by package (minified): ${largest(shares(initial, packageOf))}`,
      `first-screen scripts by source folder (minified): ${largest(shares(initial, appFolderOf))}`,
      `export took ${(exportMs / 1000).toFixed(1)} s (baseline ${(baselineMs / 1000).toFixed(1)} s)`,
    ],
  };
}
