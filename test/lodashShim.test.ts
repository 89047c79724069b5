import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

// The bundler hands the dropdown a module with only `debounce` in place of lodash: a library update
// that takes more from lodash would get undefined functions in the bundles and nowhere in jest.
describe('the dropdown’s lodash stand-in', () => {
  const shim = require('../scripts/shims/lodashDebounce') as Record<string, unknown>;
  // Its sources (which Metro reads) and its builds.
  const root = dirname(require.resolve('react-native-element-dropdown/package.json'));

  function sources(dir: string): string[] {
    return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sources(path);
      return /\.(js|tsx?)$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
    });
  }

  it('holds every name the dropdown takes from lodash itself', () => {
    const taken = sources(root).flatMap((file) => {
      const code = readFileSync(file, 'utf8');
      const named = [...code.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]lodash['"]/g)];
      const required = [...code.matchAll(/(\w+)\s*=\s*require\(['"]lodash['"]\)/g)].flatMap((m) => [
        ...code.matchAll(new RegExp(`\\b${m[1]}\\.(\\w+)`, 'g')),
      ]);
      expect(/import\s+\w+\s*(,|from)\s*['"]lodash['"]/.test(code)).toBe(false);
      return [
        ...named.flatMap((m) => m[1].split(',').map((name) => name.trim().split(/\s+as\s+/)[0])),
        ...required.map((m) => m[1]),
      ].filter(Boolean);
    });
    expect(taken.length).toBeGreaterThan(0);
    for (const name of new Set(taken)) expect(typeof shim[name]).toBe('function');
  });
});
