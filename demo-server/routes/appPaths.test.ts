import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import * as api from '../../src/api';
import { normalisePath } from '../http';
import { recordingRouter } from '../routeTable';
import { registerRoutes } from '.';

// Every path the app can call must have a route in the demo back end, or a screen meets a 404 there.
const srcRoot = resolve(__dirname, '../../src');

function demoRoutes() {
  const routes: { method: string; path: string }[] = [];
  registerRoutes(
    recordingRouter((method, path) => routes.push({ method, path: normalisePath(path).toLowerCase() })),
  );
  return routes;
}

// The maps web services sit on `<api>/maps` in the dev build.
const onDemoHost = (path: string) =>
  normalisePath(path.startsWith('maps/') ? `maps/${path}` : path).toLowerCase();

function tablePaths() {
  return Object.entries(api).flatMap(([table, paths]) =>
    Object.entries(paths as Record<string, string>).map(([key, path]) => ({ at: `${table}.${key}`, path })),
  );
}

// Table entries the app keeps but never calls; a caller would need a demo route first.
const NO_CALLER = [
  'profileImageEndpoints.uploadImage',
  'substoreEndpoints.dynamicProducts',
  'substoreEndpoints.dynamicCategories',
  'substoreEndpoints.limitedStock',
  'substoreEndpoints.mustTry',
];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The app's code outside the tables, comments left out. */
function appSources() {
  return sourceFiles(srcRoot)
    .filter((file) => !file.startsWith(join(srcRoot, 'api')))
    .map((file) => ({
      file,
      code: readFileSync(file, 'utf8')
        .replace(/\/\*[\s\S]*?\*\//g, '')
        .replace(/^\s*\/\/.*$/gm, ''),
    }));
}

/** Paths written as literals in code outside the tables. */
function literalPaths() {
  return appSources().flatMap(({ file, code }) => {
    return [...code.matchAll(/['"`](\/?v1\/[A-Za-z0-9/]+)['"`]/g)].map((m) => ({
      at: relative(srcRoot, file),
      path: m[1],
    }));
  });
}

describe('the demo back end answers every path the app calls', () => {
  const known = new Set(demoRoutes().map((route) => route.path));

  it('finds the paths it checks', () => {
    // A broken walk would pass vacuously.
    expect(tablePaths().length).toBeGreaterThan(40);
    expect(literalPaths().map(({ path }) => path)).toEqual(
      expect.arrayContaining(['v1/Customer/Balance', 'v1/Order/Get/Things']),
    );
  });

  it('the uncalled table entries have no caller', () => {
    const sources = appSources();
    const called = NO_CALLER.filter((at) => {
      const key = at.split('.')[1];
      return sources.some(({ code }) => new RegExp(`\\b${key}\\b`).test(code));
    });
    expect(called).toEqual([]);
  });

  it.each([
    ['the path tables', () => tablePaths().filter(({ at }) => !NO_CALLER.includes(at))],
    ['paths written in screens and the store', literalPaths],
  ])('%s', (_what, paths) => {
    const missing = paths()
      .filter(({ path }) => !known.has(onDemoHost(path)))
      .map(({ at, path }) => `${at}: ${path}`);
    expect(missing).toEqual([]);
  });
});
