/*
 * Runs the browser flows in parallel and reports the outcome. The same module plays two parts:
 * started normally it is the parent, which loads the flows, queues their names and forks workers;
 * with E2E_WORKER_INDEX set it is a worker with its own servers and browser. A worker says it is
 * ready, gets one flow name, sends back the result and gets the next, until the parent answers
 * with `done`. Names are the only link between the two sides, so both must load the same flows
 * under the same names. When the last worker has exited, the parent writes results.json and ends
 * with code 1 if a flow failed or never ran.
 */
import { fork, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser } from 'playwright-core';

import { createDemoServer } from '../demo-server/server';
import { createStaticServer } from '../demo-server/static';
import { describeViolations, findViolations } from './axe';
import { describeLookFaults, findLookFaults } from './look';
import { findChromium, isLoopback, launchChromium } from './chromium';
import { demoClient } from './support/demo';
import type { DemoApi, Flow, FlowContext } from './types';

// The addresses the bundle was built with (see .env.example); each worker's static server swaps them
// for the worker's own back end and gateway, so one build serves every worker.
const originOf = (url: string) => new URL(url).origin;
const BUILT_API = originOf(process.env.EXPO_PUBLIC_DEV_API_URL ?? 'http://127.0.0.1:4010');
/**
 * Settings that are not set drop out here, so the rewrite list holds real origins only.
 */
const BUILT_OTHERS = [
  process.env.EXPO_PUBLIC_DEV_HUB_URL,
  process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_URL,
  process.env.EXPO_PUBLIC_TERMS_URL_EN,
  process.env.EXPO_PUBLIC_TERMS_URL_AR,
].flatMap((url) => (url ? [originOf(url)] : []));
/**
 * The setting may list several origins, separated by commas; only the first is swapped.
 */
const BUILT_GATEWAY = originOf(
  (process.env.EXPO_PUBLIC_DEV_GATEWAY_ORIGINS ?? 'http://127.0.0.1:4011').split(',')[0].trim(),
);
// Worker i listens on BASE + 3i (API), + 1 (gateway), + 2 (web); without a base the system picks free ports.
const PORT_BASE = process.env.E2E_PORT_BASE ? Number(process.env.E2E_PORT_BASE) : undefined;
const FLOW_TIMEOUT_MS = 90000;
const root = resolve(__dirname, '..');
const artifacts = join(root, 'e2e', 'artifacts');

/**
 * The file's name is put in front of the flow's, so a filter can pick a whole file ("rating:") or
 * one language ("[ar]"). Filters are plain substrings, and one match is enough.
 */
async function loadFlows(filter: string[]): Promise<Flow[]> {
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.e2e.ts'))
    .sort();
  const flows: Flow[] = [];
  for (const file of files) {
    const mod = await import(pathToFileURL(join(__dirname, file)).href);
    // Depending on how the module is loaded, its default export can sit one level deeper, under
    // the default of the wrapper; both places are tried before a named `flows`.
    const exported: Flow | Flow[] = mod.default?.default ?? mod.default ?? mod.flows;
    for (const flow of Array.isArray(exported) ? exported : [exported]) {
      if (!flow?.run) continue;
      const full = { ...flow, name: `${file.replace('.e2e.ts', '')}: ${flow.name}` };
      if (!filter.length || filter.some((f) => full.name.includes(f))) flows.push(full);
    }
  }
  return flows;
}

interface Outcome {
  name: string;
  ok: boolean;
  error?: string;
  ms: number;
}

interface Endpoints {
  appUrl: string;
  apiUrl: string;
  gatewayOrigin: string;
}

/**
 * Gives each attempt a reset back end and a fresh context, so flows on one worker do not see each
 * other's storage or requests. A flow's error comes back as text in the Outcome, not as a
 * rejection.
 */
async function runFlow(browser: Browser, flow: Flow, at: Endpoints, demo: DemoApi): Promise<Outcome> {
  await demo.reset();
  const context = await browser.newContext({ viewport: { width: 394, height: 852 } });
  // tsx keeps function names with a helper that the page does not have; functions handed to the page need it.
  await context.addInitScript({ content: 'window.__name = window.__name || ((fn) => fn);' });
  const page = await context.newPage();
  // The listeners below add to this list while the flow runs, and a single entry fails the flow
  // even if its own checks pass. The allowances are read when an event arrives, so a flow must
  // register one before the step that causes it.
  const problems: string[] = [];
  const allowedConsole: RegExp[] = [];
  const allowedFailures: RegExp[] = [];

  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (isLoopback(url)) return route.continue();
    problems.push(`request to a host other than loopback: ${new URL(url).host}`);
    return route.abort();
  });
  page.on('pageerror', (error) => problems.push(`page threw: ${error.message}`));
  page.on('console', (msg) => {
    if (msg.type() !== 'error') return;
    const text = msg.text();
    if (!allowedConsole.some((p) => p.test(text))) problems.push(`console error: ${text.slice(0, 300)}`);
  });
  page.on('requestfailed', (req) => {
    const url = req.url();
    const reason = req.failure()?.errorText ?? '';
    // Cancelled requests (a newer GET replacing an older one, page teardown) are part of normal life.
    if (/ERR_ABORTED/.test(reason)) return;
    // Requests to other hosts were already noted by the route handler that aborted them; without
    // this line they would be reported twice.
    if (!isLoopback(url)) return;
    if (!allowedFailures.some((p) => p.test(url)))
      problems.push(`request failed: ${new URL(url).pathname} ${reason}`);
  });

  const ctx: FlowContext = {
    browser,
    context,
    page,
    ...at,
    demo,
    allowConsoleError: (p) => allowedConsole.push(p),
    allowFailedRequest: (p) => allowedFailures.push(p),
    // Findings are collected, not thrown, so the flow goes on and one run can report faults from
    // several screens.
    axe: async (label) => {
      const lang = await page.evaluate(() => document.documentElement.lang);
      const violations = await findViolations(page);
      if (violations.length) problems.push(describeViolations(`${label} [${lang}]`, violations));
      const faults = await findLookFaults(page);
      if (faults.length) problems.push(describeLookFaults(`${label} [${lang}]`, faults));
    },
  };
  const started = Date.now();
  let error: string | undefined;
  let timer: NodeJS.Timeout | undefined;
  const limit = flow.timeoutMs ?? FLOW_TIMEOUT_MS;
  try {
    // Losing the race does not stop the flow's own code. Closing the context in `finally` does,
    // since its next call on the page then fails.
    await Promise.race([
      flow.run(ctx),
      new Promise((_, fail) => {
        timer = setTimeout(() => fail(new Error(`flow took longer than ${limit} ms`)), limit);
      }),
    ]);
    if (problems.length) error = problems.join('\n    ');
  } catch (e) {
    error = [(e as Error).message, ...problems].join('\n    ');
    // The picture has to be taken before the context closes, and a failure to take it must not
    // replace the real error. Runs of other characters become one underscore: "product: [en] a
    // guest" gives product_en_a_guest.png.
    await page
      .screenshot({ path: join(artifacts, `${flow.name.replace(/[^a-z0-9]+/gi, '_')}.png`) })
      .catch(() => undefined);
  } finally {
    clearTimeout(timer);
    await context.close().catch(() => undefined);
  }
  return { name: flow.name, ok: !error, error, ms: Date.now() - started };
}

// Parent and workers talk over the fork channel.
type ToWorker = { run: string } | { done: true };
type FromWorker =
  { ready: true } | { failedToStart: string } | { result: Outcome & { firstTry?: Outcome; worker: number } };

/** One worker: its own demo back end, gateway, static server and Chromium; runs the flows it is sent. */
async function worker(index: number) {
  const send = (message: FromWorker) => process.send?.(message);
  // With a base of 5000, worker 2 gets 5006, 5007 and 5008. Port 0 lets the system choose, which
  // is why the real addresses are read only after the servers listen.
  const ports = PORT_BASE === undefined ? [0, 0, 0] : [0, 1, 2].map((n) => PORT_BASE + 3 * index + n);
  const demoServer = createDemoServer({
    port: ports[0],
    quiet: true,
    testHooks: true,
    gateway: { origin: ports[1] ? `http://127.0.0.1:${ports[1]}` : '', port: ports[1] },
  });
  let apiPort: number;
  try {
    apiPort = await demoServer.listen();
  } catch (e) {
    send({ failedToStart: `worker ${index}: demo back end cannot listen (${(e as Error).message})` });
    return process.exit(1);
  }
  const gatewayOrigin = gatewayOriginOf(demoServer);
  const apiOrigin = `http://127.0.0.1:${apiPort}`;
  // The flows that name the gateway read the same setting the build does.
  process.env.EXPO_PUBLIC_DEV_GATEWAY_ORIGINS = gatewayOrigin;
  // The gateway's origin is left out of the last group, so that a setting sharing it is not sent
  // to the API instead.
  const web = createStaticServer(join(root, 'dist'), ports[2], '127.0.0.1', {
    rewrite: [
      [BUILT_GATEWAY, gatewayOrigin],
      [BUILT_API, apiOrigin],
      ...BUILT_OTHERS.filter((o) => o !== BUILT_GATEWAY).map((o): [string, string] => [o, apiOrigin]),
    ],
  });
  let webPort: number;
  try {
    webPort = await web.listen();
  } catch (e) {
    send({ failedToStart: `worker ${index}: static server cannot listen (${(e as Error).message})` });
    return process.exit(1);
  }
  const at: Endpoints = {
    appUrl: `http://127.0.0.1:${webPort}/`,
    apiUrl: `${apiOrigin}/`,
    gatewayOrigin,
  };
  const browser = await launchChromium(findChromium()!);
  // Loaded without a filter, because the parent has already chosen. The import comes after the
  // gateway setting is changed above, so flow modules that read it on loading get this worker's
  // value.
  const flows = new Map((await loadFlows([])).map((flow) => [flow.name, flow]));
  const demo = demoClient(at.apiUrl);
  const finish = async () => {
    await browser.close().catch(() => undefined);
    await web.close();
    await demoServer.close();
    process.exit(0);
  };
  process.on('message', async (message: ToWorker) => {
    if ('done' in message) return finish();
    const flow = flows.get(message.run)!;
    // Flows here never overlap: the parent sends the next name only after this result has arrived.
    // In a retried result the second attempt decides `ok`, and the first is kept in `firstTry`.
    const first = await runFlow(browser, flow, at, demo);
    // One more try from a fresh context and reset back end; a pass then is reported as flaky.
    const result = first.ok ? first : { ...(await runFlow(browser, flow, at, demo)), firstTry: first };
    send({ result: { ...result, worker: index } });
  });
  // If the parent goes away, the channel closes and the worker shuts down its browser and servers
  // instead of staying behind.
  process.on('disconnect', () => void finish());
  // Sent last, once the message listener is in place, because the parent answers at once with the
  // first flow.
  send({ ready: true });
}

function gatewayOriginOf(demoServer: ReturnType<typeof createDemoServer>) {
  const origin = demoServer.gatewayOrigin();
  if (!origin) throw new Error('the demo back end has no payment gateway');
  return origin;
}

/**
 * E2E_WORKERS counts only as a positive whole number and is then not held to 8; otherwise it is
 * half the cores, at most 8. Either way there are no more workers than flows, and at least one.
 * With 12 cores and 5 flows: min(8, 6) = 6, cut to 5. With one core: 0, raised to 1.
 */
export function workerCount(flows: number, cores = availableParallelism()) {
  const asked = Number(process.env.E2E_WORKERS);
  const count = Number.isInteger(asked) && asked > 0 ? asked : Math.min(8, Math.floor(cores / 2));
  return Math.max(1, Math.min(count, flows));
}

async function main() {
  const dist = join(root, 'dist');
  if (!existsSync(join(dist, 'index.html')))
    throw new Error('No web build in dist/: run `npm run build:web` first.');
  if (!findChromium()) {
    throw new Error(
      'Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
    );
  }
  mkdirSync(artifacts, { recursive: true });
  const flows = await loadFlows(process.argv.slice(2));
  if (!flows.length) {
    console.error('No browser flow ran.');
    process.exit(1);
  }
  // The longest flows first, so no worker is left with a long one at the end.
  const queue = flows
    .map((flow, order) => ({ flow, order }))
    .sort((a, b) => (b.flow.timeoutMs ?? 0) - (a.flow.timeoutMs ?? 0) || a.order - b.order)
    .map(({ flow }) => flow.name);
  const count = workerCount(flows.length);
  console.log(`${flows.length} flows in ${count} worker${count === 1 ? '' : 's'}`);
  const started = Date.now();
  const results: (Outcome & { firstTry?: Outcome })[] = [];
  const children: ChildProcess[] = [];
  let startFailure: string | undefined;

  // Settles when the last child has exited, not when the last result is in, so the workers have
  // finished closing by the time the summary is written.
  await new Promise<void>((allDone) => {
    let running = 0;
    // Workers pull from one shared queue, so a quick one simply takes more flows.
    const next = (child: ChildProcess) => {
      const name = queue.shift();
      if (name) child.send({ run: name } satisfies ToWorker);
      else child.send({ done: true } satisfies ToWorker);
    };
    for (let i = 0; i < count; i += 1) {
      // The child runs this same module; the index in its environment makes it a worker. Passing
      // on execArgv keeps the flags that let Node load TypeScript.
      const child = fork(__filename, [], {
        env: { ...process.env, E2E_WORKER_INDEX: String(i) },
        execArgv: process.execArgv,
      });
      children.push(child);
      running += 1;
      let busy = false;
      child.on('message', (message: FromWorker) => {
        if ('ready' in message) {
          busy = true;
          return next(child);
        }
        // Nothing is sent back, as this worker is ending itself; the others go on emptying the
        // queue.
        if ('failedToStart' in message) {
          startFailure = message.failedToStart;
          return;
        }
        const { result } = message;
        const { firstTry } = result;
        if (firstTry) console.log(`retry ${firstTry.name} (${firstTry.ms} ms)\n    ${firstTry.error ?? ''}`);
        const mark = result.ok ? (firstTry ? 'FLAKY' : 'ok  ') : 'FAIL';
        console.log(
          `${mark} ${result.name} (${result.ms} ms, worker ${result.worker})${result.error ? '\n    ' + result.error : ''}`,
        );
        results.push(result);
        next(child);
      });
      child.on('exit', (code) => {
        running -= 1;
        // `busy` limits this to workers that had reported ready; one that fails earlier sends its
        // own message. The flow it was running is not queued again and turns up below as missing.
        if (busy && code !== 0 && !startFailure) startFailure = `worker ${i} stopped (exit ${code})`;
        if (!running) allDone();
      });
    }
  });

  const passed = results.filter((r) => r.ok).length;
  const missing = flows.length - results.length;
  // Flows without a result count as failed. Of 10 flows with 9 results and 8 passes, 1 is missing
  // and 1 + 1 = 2 are failed.
  const failed = results.length - passed + missing;
  // Flaky flows are also among the passed, so they are listed but do not change the exit code.
  const flaky = results.filter((r) => r.ok && r.firstTry).map((r) => r.name);
  writeFileSync(
    join(artifacts, 'results.json'),
    JSON.stringify({
      passed,
      failed,
      flaky,
      failures: results.filter((r) => !r.ok).map((r) => r.name),
      workers: count,
      seconds: Math.round((Date.now() - started) / 1000),
    }),
  );
  if (startFailure) console.log(startFailure);
  if (missing) console.log(`${missing} flows did not run`);
  if (flaky.length)
    console.log(`flaky (passed only on retry): ${flaky.length}\n${flaky.map((n) => `  ${n}`).join('\n')}`);
  console.log(
    `browser: ${passed} passed, ${failed} failed${flaky.length ? ` (${flaky.length} flaky)` : ''} in ${Math.round((Date.now() - started) / 1000)} s with ${count} worker${count === 1 ? '' : 's'}`,
  );
  process.exit(failed ? 1 : 0);
}

const workerIndex = process.env.E2E_WORKER_INDEX;
if (workerIndex !== undefined) {
  worker(Number(workerIndex)).catch((e: Error) => {
    process.send?.({ failedToStart: `worker ${workerIndex}: ${e.message}` } satisfies FromWorker);
    process.exit(1);
  });
} else {
  main().catch((e: Error) => {
    console.error(e.message);
    process.exit(1);
  });
}
