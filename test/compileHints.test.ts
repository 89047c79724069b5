/*
 * Runs `addCompileHints` on a small web export built in a temporary folder, made afresh for each
 * test and deleted after it. The tests write a start-up script or remove one, run the function,
 * then read the files back from disk. Between them they check which scripts gain `COMPILE_HINT`,
 * that a second run changes nothing, that a source map still resolves, and that a missing chunk
 * throws.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SourceMapConsumer } from 'source-map-js';

import { addCompileHints, COMPILE_HINT } from '../scripts/compileHints';

const HASH = '0123456789abcdef0123456789abcdef';
const file = (name: string) => `${name}-${HASH}.js`;

describe('compile hints on the web export', () => {
  let out: string;
  let scripts: string;
  const write = (name: string, code = 'var a=1;') => writeFileSync(join(scripts, name), code);
  const read = (name: string) => readFileSync(join(scripts, name), 'utf8');

  beforeEach(() => {
    out = mkdtempSync(join(tmpdir(), 'hints-'));
    scripts = join(out, '_expo', 'static', 'js', 'web');
    mkdirSync(scripts, { recursive: true });
    // A tag alone does not earn a hint: `__common` has one and stays as it was, while
    // `AppNavigation` and `lottie_light` have none and are still expected in the result.
    const tags = ['__expo-metro-runtime', '__common', 'index']
      .map((name) => `<script src="/_expo/static/js/web/${file(name)}" defer></script>`)
      .join('');
    writeFileSync(join(out, 'index.html'), `<html><body>${tags}</body></html>`);
    // `index` is left out here, so a test that reads or maps it must write it first.
    for (const name of ['__expo-metro-runtime', '__common', 'AppNavigation', 'lottie_light', 'Home'])
      write(file(name));
  });
  afterEach(() => rmSync(out, { recursive: true, force: true }));

  it('heads the start-up scripts once, and only those', () => {
    const code = 'var a=1;\nfunction b(){return a}\n//# sourceMappingURL=/_expo/static/js/web/entry.js.map';
    write(file('index'), code);

    // Both sides are sorted, so the order in which scripts are handled is not part of the check.
    expect(addCompileHints(out).sort()).toEqual(
      ['AppNavigation', '__expo-metro-runtime', 'index', 'lottie_light'].map(file).sort(),
    );
    expect(addCompileHints(out)).toEqual([]);
    expect(read(file('index'))).toBe(`${COMPILE_HINT}\n${code}`);
    // The shared chunk and the screens are compiled as they are used.
    expect(read(file('__common'))).toBe('var a=1;');
    expect(read(file('Home'))).toBe('var a=1;');
  });

  it('keeps a hinted script’s map pointing at the same source', () => {
    write(file('index'), 'var a=1;\nfunction b(){return a}');
    // Line 2, column 0 of the script comes from line 7 of app.ts.
    const map = { version: 3, sources: ['app.ts'], names: [], mappings: 'AAAA;AAMA' };
    writeFileSync(join(scripts, `${file('index')}.map`), JSON.stringify(map));
    addCompileHints(out);
    const consumer = new SourceMapConsumer(JSON.parse(read(`${file('index')}.map`)));
    expect(consumer.originalPositionFor({ line: 3, column: 0 })).toMatchObject({ source: 'app.ts', line: 7 });
  });

  it('fails the build when a start-up chunk is gone', () => {
    rmSync(join(scripts, file('lottie_light')));
    expect(() => addCompileHints(out)).toThrow('no start-up chunk named lottie_light');
  });
});
