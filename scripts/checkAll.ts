import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { expoEnv } from './env';

// Runs every check and ends with each stage's time and one plain summary line. Stages that do not
// need each other run side by side; each one's output is printed whole when it ends.
const root = resolve(__dirname, '..');
const artifacts = join(root, 'e2e', 'artifacts');
mkdirSync(artifacts, { recursive: true });
const env = { ...expoEnv, TZ: 'UTC', FORCE_COLOR: '0' };

let passed = 0;
let failed = 0;
const failures: string[] = [];
const times: { name: string; seconds: number; ok: boolean }[] = [];
const seconds = (since: number) => (Date.now() - since) / 1000;

/** Runs one command; with `live` its output streams, otherwise it is printed at the end in one piece. */
function step(name: string, cmd: string, args: string[], live = false): Promise<boolean> {
  const started = Date.now();
  if (live) console.log(`\n== ${name}`);
  return new Promise((done) => {
    const child = spawn(cmd, args, { cwd: root, env, stdio: live ? 'inherit' : ['ignore', 'pipe', 'pipe'] });
    const output: Buffer[] = [];
    child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
    let settled = false;
    const finish = (ok: boolean, why = '') => {
      if (settled) return;
      settled = true;
      const took = seconds(started);
      if (!live) process.stdout.write(`\n== ${name}\n${Buffer.concat(output).toString('utf8')}`);
      console.log(`== ${name}: ${ok ? 'ok' : `FAILED${why}`} (${took.toFixed(1)} s)`);
      times.push({ name, seconds: took, ok });
      if (!ok) failures.push(name);
      done(ok);
    };
    child.on('error', (error) => finish(false, `: ${error.message}`));
    child.on('close', (code, signal) =>
      finish(code === 0, signal ? `: stopped by ${signal}` : `: exit ${code}`),
    );
  });
}

/** A check that counts as one passed or failed test. */
async function counts(run: Promise<boolean>) {
  if (await run) passed += 1;
  else failed += 1;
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

async function unitTests() {
  const jestFile = join(artifacts, 'jest.json');
  rmSync(jestFile, { force: true });
  const ok = await step('unit and component tests', bin('jest'), [
    '--ci',
    '--json',
    `--outputFile=${jestFile}`,
  ]);
  counted(
    'unit and component tests',
    ok,
    jestFile,
    (j: { numPassedTests: number; numFailedTests: number }) => [j.numPassedTests, j.numFailedTests],
  );
}

// Phones' bundles too, so code that only works in the browser cannot land unnoticed.
async function phoneExport(platform: 'android' | 'ios') {
  const out = mkdtempSync(join(tmpdir(), `export-${platform}-`));
  await counts(
    step(`${platform} export`, bin('expo'), ['export', '--platform', platform, '--output-dir', out]),
  );
  rmSync(out, { recursive: true, force: true });
}

async function webExport() {
  rmSync(join(artifacts, 'results.json'), { force: true });
  rmSync(join(root, 'dist'), { recursive: true, force: true });
  return (
    (await step('web export', bin('expo'), ['export', '--platform', 'web', '--output-dir', 'dist'])) &&
    (await step('compile hints', bin('tsx'), ['scripts/compileHints.ts', 'dist']))
  );
}

async function browserTests(built: boolean) {
  const e2eFile = join(artifacts, 'results.json');
  if (!built) {
    failed += 1;
    return;
  }
  const ok = await step('browser tests', bin('tsx'), ['e2e/run.ts'], true);
  counted('browser tests', ok, e2eFile, (j: { passed: number; failed: number }) => [j.passed, j.failed]);
  await counts(step('firefox smoke', bin('tsx'), ['e2e/firefox.ts'], true));
}

async function main() {
  const started = Date.now();
  await Promise.all([
    counts(step('typecheck', bin('tsc'), ['--noEmit', '-p', '.'])),
    counts(step('lint', bin('eslint'), ['.', '--max-warnings', '0'])),
    counts(step('format', bin('prettier'), ['--check', '.'])),
    counts(step('structure (import graph, name case)', bin('tsx'), ['scripts/checkStructure.ts'])),
    counts(
      step('unused files, exports and dependencies', bin('knip'), [
        '--no-progress',
        '--include',
        'files,dependencies,unlisted,exports,types,duplicates',
      ]),
    ),
  ]);
  await unitTests();
  // The bundles side by side; the browser tests after them, on a quieter machine.
  const [built] = await Promise.all([
    webExport(),
    phoneExport('android'),
    phoneExport('ios'),
    counts(step('build settings reach the web bundle', bin('tsx'), ['scripts/buildSettingsCheck.ts'])),
  ]);
  await browserTests(built);

  console.log('\nStage times:');
  for (const { name, seconds: s, ok } of times)
    console.log(`  ${s.toFixed(1).padStart(7)} s  ${name}${ok ? '' : ' (FAILED)'}`);
  console.log(`  ${seconds(started).toFixed(1).padStart(7)} s  in all`);
  const e2eFile = join(artifacts, 'results.json');
  const flaky = existsSync(e2eFile) ? (JSON.parse(readFileSync(e2eFile, 'utf8')).flaky ?? []) : [];
  if (flaky.length) console.log(`\nFlaky (passed only on retry): ${flaky.join('; ')}`);
  if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`);
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed || failures.length ? 1 : 0);
}

void main();
