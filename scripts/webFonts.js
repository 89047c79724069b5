// Builds WOFF2 copies of the app's TTF faces for the web bundle (a third of the bytes), once per face.
const { createHash } = require('node:crypto');
const { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { dirname, join, basename } = require('node:path');

const root = join(__dirname, '..');
const cacheDir = join(root, 'node_modules', '.cache', 'web-fonts');

// The faces the app registers are the font packages that the fonts table imports.
function appFontFiles() {
  const table = readFileSync(join(root, 'src', 'config', 'appFonts.ts'), 'utf8');
  const dirs = [...table.matchAll(/from '(@expo-google-fonts\/[^']+)'/g)].map((m) =>
    dirname(require.resolve(m[1], { paths: [root] })),
  );
  return [...new Set(dirs)].flatMap((dir) =>
    readdirSync(dir)
      .filter((name) => name.endsWith('.ttf'))
      .map((name) => join(dir, name)),
  );
}

/** Map of each TTF path to its WOFF2 copy, made where missing. */
async function buildWebFonts() {
  const { compress } = require('wawoff2');
  mkdirSync(cacheDir, { recursive: true });
  const copies = new Map();
  for (const ttf of appFontFiles()) {
    const bytes = readFileSync(ttf);
    const hash = createHash('sha1').update(bytes).digest('hex').slice(0, 10);
    const woff2 = join(cacheDir, `${basename(ttf, '.ttf')}-${hash}.woff2`);
    if (!existsSync(woff2)) writeFileSync(woff2, await compress(bytes));
    copies.set(ttf, woff2);
  }
  return copies;
}

module.exports = { buildWebFonts };
