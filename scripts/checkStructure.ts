import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

// The tree's own rules: the import rules of .dependency-cruiser.cjs, read once as the web bundler
// resolves and once as the phones' bundler does, and no two names in a folder that differ only in case
// (they collide on macOS and Windows disks).
const root = resolve(__dirname, '..');
const cruise = join(root, 'node_modules', '.bin', 'depcruise');

let ok = true;
for (const platform of ['web', 'native']) {
  console.log(`import graph as ${platform} resolves it:`);
  const result = spawnSync(cruise, ['src', '--output-type', 'err'], {
    cwd: root,
    env: { ...process.env, CRUISE_PLATFORM: platform },
    stdio: 'inherit',
  });
  if (result.status !== 0) ok = false;
}

function caseClashes(dir: string): string[] {
  const entries = readdirSync(dir, { withFileTypes: true });
  const seen = new Map<string, string>();
  const clashes: string[] = [];
  for (const entry of entries) {
    const key = entry.name.toLowerCase();
    const other = seen.get(key);
    if (other) clashes.push(`${relative(root, join(dir, other))} and ${entry.name}`);
    seen.set(key, entry.name);
    if (entry.isDirectory()) clashes.push(...caseClashes(join(dir, entry.name)));
  }
  return clashes;
}

const clashes = ['src', 'test', 'e2e', 'demo-server', 'scripts', 'bench'].flatMap((d) =>
  caseClashes(join(root, d)),
);
for (const clash of clashes) console.log(`names differ only in case: ${clash}`);
if (!clashes.length) console.log('no names that differ only in case');
process.exit(ok && !clashes.length ? 0 : 1);
