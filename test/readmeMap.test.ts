/**
 * @jest-environment node
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

// The README's folder map names folders that exist, and every top-level and src/ folder has its line.
const root = resolve(__dirname, '..');
const readme = readFileSync(join(root, 'README.md'), 'utf8');
/**
 * Takes the first `text` fence after the `<!-- folders:` marker. When the marker or the fence is
 * missing the result is an empty string, not an exception, so the count check below is what fails.
 */
const block = readme.split('<!-- folders:')[1]?.split('```text')[1]?.split('```')[0] ?? '';
const mapped = block
  .split('\n')
  .map((line) => line.trim().split(/\s+/)[0])
  .filter(Boolean);
const folders = (dir: string) =>
  readdirSync(join(root, dir)).filter(
    (name) => !name.startsWith('.') && statSync(join(root, dir, name)).isDirectory(),
  );

describe("the README's folder map", () => {
  it('names only folders that exist', () => {
    // An empty list would pass the next check without testing a single path.
    expect(mapped.length).toBeGreaterThan(10);
    expect(
      mapped.filter((path) => !existsSync(join(root, path)) || !statSync(join(root, path)).isDirectory()),
    ).toEqual([]);
  });

  it('has a line for every top-level folder and every folder of src/', () => {
    // `src` itself needs no line, but its subfolders do, and the match is exact: `src/store/`
    // would not cover `src/store`.
    const expected = [
      ...folders('.').filter((name) => !['node_modules', 'dist', 'src'].includes(name)),
      ...folders('src').map((name) => `src/${name}`),
    ];
    expect(expected.filter((path) => !mapped.includes(path))).toEqual([]);
  });
});
