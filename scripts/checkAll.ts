import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { expoEnv } from './env';

// Runs every check in turn and ends with one plain summary line.
const root = resolve(__dirname, '..');
const artifacts = join(root, 'e2e', 'artifacts');
mkdirSync(artifacts, { recursive: true });
const env = { ...expoEnv, TZ: 'UTC', FORCE_COLOR: '0' };

let passed = 0;
let failed = 0;
const failures: string[] = [];

function step(name: string, cmd: string, args: string[]) {
  const started = Date.now();
  console.log(`\n== ${name}`);
  const result = spawnSync(cmd, args, { cwd: root, env, stdio: 'inherit' });
  const ok = result.status === 0;
  console.log(`== ${name}: ${ok ? 'ok' : 'FAILED'} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  if (!ok) failures.push(name);
  return ok;
}

function counted<T>(name: string, ok: boolean, file: string, read: (json: T) => [number, number]) {
  if (existsSync(file)) {
    const [p, f] = read(JSON.parse(readFileSync(file, 'utf8')) as T);
    passed += p;
    failed += f;
    if (!ok && f === 0) failed += 1; // the runner itself failed
  } else {
    failed += 1;
    if (ok) failures.push(`${name} (no results)`);
  }
}

const bin = (name: string) => join(root, 'node_modules', '.bin', name);

for (const [name, cmd, args] of [
  ['typecheck', bin('tsc'), ['--noEmit', '-p', '.']],
  ['lint', bin('eslint'), ['.', '--max-warnings', '0']],
  ['format', bin('prettier'), ['--check', '.']],
  ['structure (import graph, name case)', bin('tsx'), ['scripts/checkStructure.ts']],
  [
    'unused files and dependencies',
    bin('knip'),
    ['--no-progress', '--include', 'files,dependencies,unlisted'],
  ],
] as const) {
  if (step(name, cmd, [...args])) passed += 1;
  else failed += 1;
}

const jestFile = join(artifacts, 'jest.json');
rmSync(jestFile, { force: true });
const jestOk = step('unit and component tests', bin('jest'), ['--ci', '--json', `--outputFile=${jestFile}`]);
counted(
  'unit and component tests',
  jestOk,
  jestFile,
  (j: { numPassedTests: number; numFailedTests: number }) => [j.numPassedTests, j.numFailedTests],
);

// Phones' bundles too, so code that only works in the browser cannot land unnoticed.
for (const platform of ['android', 'ios']) {
  const out = mkdtempSync(join(tmpdir(), `export-${platform}-`));
  const ok = step(`${platform} export`, bin('expo'), ['export', '--platform', platform, '--output-dir', out]);
  rmSync(out, { recursive: true, force: true });
  if (ok) passed += 1;
  else failed += 1;
}

if (step('build settings reach the web bundle', bin('tsx'), ['scripts/buildSettingsCheck.ts'])) passed += 1;
else failed += 1;

const e2eFile = join(artifacts, 'results.json');
rmSync(e2eFile, { force: true });
rmSync(join(root, 'dist'), { recursive: true, force: true });
if (
  step('web export', bin('expo'), ['export', '--platform', 'web', '--output-dir', 'dist']) &&
  step('compile hints', bin('tsx'), ['scripts/compileHints.ts', 'dist'])
) {
  const e2eOk = step('browser tests', bin('tsx'), ['e2e/run.ts']);
  counted('browser tests', e2eOk, e2eFile, (j: { passed: number; failed: number }) => [j.passed, j.failed]);
  if (step('firefox smoke', bin('tsx'), ['e2e/firefox.ts'])) passed += 1;
  else failed += 1;
} else {
  failed += 1;
}

if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed || failures.length ? 1 : 0);
