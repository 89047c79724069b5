import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';

/**
 * Chrome's hint that every function in a script runs soon after it loads: V8 then compiles them on
 * the thread that streams the script in, instead of on the main thread at each first call. Without
 * it, compiling took more than half of the bundle's start-up task.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const SCRIPTS_DIR = join('_expo', 'static', 'js', 'web');

/**
 * Chunks that start-up fetches and runs whole: the navigators and the splash's player. The shared
 * chunk and the screens' chunks are left to lazy compiling: most of their code runs later or never,
 * and compiling it up front would hold the page's scripts back.
 */
export const START_CHUNKS = ['AppNavigation', 'lottie_light'];
const SHARED_CHUNK = '__common';

const chunkName = (file: string) => basename(file).replace(/-[0-9a-f]{16,}\.js$/, '');

/** The page's own scripts (minus the shared chunk) and the start-up chunks. */
function startScripts(outDir: string, files: string[]) {
  const html = existsSync(join(outDir, 'index.html')) ? readFileSync(join(outDir, 'index.html'), 'utf8') : '';
  const listed = new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => basename(m[1])));
  return files.filter((file) => {
    const name = chunkName(file);
    return (listed.has(file) && name !== SHARED_CHUNK) || START_CHUNKS.includes(name);
  });
}

// The hint takes the first line, so everything the map points at moves one line down.
function shiftMap(text: string) {
  const map = JSON.parse(text) as { mappings?: string };
  return JSON.stringify({ ...map, mappings: `;${map.mappings ?? ''}` });
}

/** Puts the hint on top of the start-up scripts of a web export (and their maps), once; returns the files changed. */
export function addCompileHints(outDir: string): string[] {
  const dir = join(outDir, SCRIPTS_DIR);
  if (!existsSync(dir)) return [];
  const scripts = startScripts(
    outDir,
    readdirSync(dir).filter((n) => n.endsWith('.js')),
  );
  // A renamed start-up module would quietly lose its hint: the build says so instead.
  const missing = START_CHUNKS.filter((chunk) => !scripts.some((file) => chunkName(file) === chunk));
  if (missing.length) throw new Error(`compile hints: no start-up chunk named ${missing.join(', ')}`);
  return hintScripts(scripts.map((name) => join(dir, name))).map((file) => basename(file));
}

/** Puts the hint on top of the given scripts (and their maps), once; returns the files changed. */
export function hintScripts(files: Iterable<string>): string[] {
  const changed: string[] = [];
  for (const file of files) {
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, `${COMPILE_HINT}\n${code}`);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) writeFileSync(mapFile, shiftMap(readFileSync(mapFile, 'utf8')));
    changed.push(file);
  }
  return changed;
}

if (require.main === module) {
  const outDir = resolve(process.argv[2] ?? 'dist');
  const changed = addCompileHints(outDir);
  console.log(`compile hints: ${changed.length} start-up script(s) in ${outDir}`);
}
