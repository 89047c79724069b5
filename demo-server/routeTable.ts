/*
 * Builds the README's route table by running each route module's register function against a
 * router that only records. routeRows gathers the rows and adds the modules named in each file's
 * imports, routeTable renders them as Markdown, and withRouteTable puts the result between two
 * markers. tableRowsOf reads such a table back into cells for comparison. Nothing here writes the
 * README; callers get the new text.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Handler, Router } from './http';

// The route table of demo-server/README.md, taken from the route modules themselves.
const routesDir = join(__dirname, 'routes');

export interface RouteRow {
  method: string;
  path: string;
  module: string;
  seed: string[];
}

/** The demo-server modules a route module reads its data from (everything it imports but the plumbing). */
function seedOf(file: string): string[] {
  const source = readFileSync(join(routesDir, file), 'utf8');
  // Finds single-quoted imports that start with one "../", type imports included. For
  // routes/addresses.ts, after the filter and sort below, that leaves addresses, data and signIn.
  const found = [...source.matchAll(/from '\.\.\/([^']+)'/g)].map((m) => m[1]);
  return [...new Set(found.filter((name) => !/^(http|hooks|requestText)$/.test(name)))].sort();
}

// One row for a family of numbered files ("images/logo/1.png", "images/logo/2.png", ...).
const numbered = (path: string) => path.replace(/\/\d+(\.\w+)$/, '/<n>$1');

export function recordingRouter(add: (method: string, path: string) => void): Router {
  // Handlers are dropped, so nothing is served. Leading slashes go, so "/v1/Address" and
  // "v1/Address" record the same path.
  const on = (method: string) => (path: string, _handler: Handler) => add(method, path.replace(/^\/+/, ''));
  return { get: on('GET'), post: on('POST'), put: on('PUT'), patch: on('PATCH'), delete: on('DELETE') };
}

export function routeRows(): RouteRow[] {
  const rows: RouteRow[] = [];
  // Sorted because the order decides which module keeps a route that is registered twice.
  for (const file of readdirSync(routesDir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && f !== 'index.ts')
    .sort()) {
    // Loading the module runs its top-level code, and each file in the directory that passes the
    // filter must export register.
    const mod = require(join(routesDir, file)) as { register(router: Router): void };
    const module = `routes/${file}`;
    const seed = seedOf(file);
    mod.register(
      recordingRouter((method, path) => rows.push({ method, path: numbered(path), module, seed })),
    );
  }
  // The first row for a method and path wins. "images/logo/1.png" and "images/logo/2.png" have
  // both become "images/logo/<n>.png" by now, so one row remains.
  const seen = new Set<string>();
  return rows
    .filter((row) => {
      const key = `${row.method} ${row.path}`;
      return seen.has(key) ? false : (seen.add(key), true);
    })
    .sort((a, b) => a.path.localeCompare(b.path) || a.method.localeCompare(b.method));
}

export function routeTable(rows = routeRows()): string {
  const lines = rows.map(
    (r) =>
      `| ${r.method} | \`${r.path}\` | \`${r.module}\` | ${r.seed.map((s) => `\`${s}\``).join(', ') || '-'} |`,
  );
  return ['| Method | Path | Route module | Data from |', '| --- | --- | --- | --- |', ...lines].join('\n');
}

/**
 * Both markers are searched for literally, so a change here has to be made in the README as well.
 */
const TABLE_START = '<!-- route table: npm run demo:routes -->';
const TABLE_END = '<!-- end of route table -->';

/** The README with its route table replaced by the one the modules give. */
export function withRouteTable(readme: string, table = routeTable()) {
  const start = readme.indexOf(TABLE_START);
  const end = readme.indexOf(TABLE_END);
  // A missing end marker gives -1, which is below any valid start, so this test covers either
  // marker missing as well as the wrong order.
  if (start < 0 || end < start) throw new Error('demo-server/README.md has no route table markers');
  // Both markers are kept, so the next run can find them again.
  return `${readme.slice(0, start + TABLE_START.length)}\n\n${table}\n\n${readme.slice(end)}`;
}

/** The rows of the README's route table, as cell texts. */
export function tableRowsOf(readme: string): string[][] {
  const start = readme.indexOf(TABLE_START);
  const end = readme.indexOf(TABLE_END);
  if (start < 0 || end < start) throw new Error('demo-server/README.md has no route table markers');
  // The first two table lines are the header and the dashes. Cells are split at each "|", so a
  // cell cannot contain one itself.
  return readme
    .slice(start + TABLE_START.length, end)
    .split('\n')
    .filter((line) => line.startsWith('|'))
    .slice(2)
    .map((line) =>
      line
        .slice(1, -1)
        .split('|')
        .map((cell) => cell.trim()),
    );
}
