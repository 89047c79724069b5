/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { registerRoutes } from './routes';
import { recordingRouter, routeRows, routeTable, tableRowsOf } from './routeTable';

const readme = readFileSync(join(__dirname, 'README.md'), 'utf8');

describe("the README's route table", () => {
  it('lists what the route modules register (npm run demo:routes rewrites it)', () => {
    // The generated table is wrapped in the README's markers so one parser reads both, and cell
    // padding cannot cause a difference.
    expect(tableRowsOf(readme)).toEqual(
      tableRowsOf(`<!-- route table: npm run demo:routes -->\n${routeTable()}\n<!-- end of route table -->`),
    );
  });

  it('covers every route the server registers, and only those', () => {
    // Built from registerRoutes, while routeRows scans the directory, so a module present in only
    // one of them fails the test.
    const registered = new Set<string>();
    registerRoutes(
      recordingRouter((method, path) =>
        registered.add(`${method} ${path.replace(/\/\d+(\.\w+)$/, '/<n>$1')}`),
      ),
    );
    expect(new Set(routeRows().map((r) => `${r.method} ${r.path}`))).toEqual(registered);
  });
});
