import { existsSync, readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser } from 'playwright-core';

import { createDemoServer } from '../demo-server/server';
import { createStaticServer } from '../demo-server/static';
import { describeViolations, findViolations } from './axe';
import { findChromium, isLoopback, launchChromium } from './chromium';
import { describeLookFaults, findLookFaults } from './look';
import type { DemoApi, Flow, FlowContext } from './types';

// The bundle is built against this fixed demo address (see .env.example).
const API_PORT = Number(process.env.DEMO_PORT ?? 4010);
// 4011 is the fake payment gateway's default (EXPO_PUBLIC_DEV_GATEWAY_ORIGINS, read by the demo server).
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4012);
const FLOW_TIMEOUT_MS = 90000;
const root = resolve(__dirname, '..');

function demoApi(apiUrl: string): DemoApi {
  const call = async (path: string, body?: unknown) => {
    const res = await fetch(apiUrl + path, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json();
  };
  return {
    override: async (path, status, body, options) => {
      await call('__test/override', {
        path,
        status,
        body,
        method: options?.method,
        times: options?.times ?? 1,
      });
    },
    received: (path) => call('__test/received' + (path ? `?path=${encodeURIComponent(path)}` : '')),
    session: (userType = 2, customerId = 1) => call('__test/session', { userType, customerId }),
    fillAddresses: async (customerId, count) => {
      await call('__test/addresses', { customerId, count });
    },
    revokeTokens: async () => {
      await call('__test/revoke-tokens', {});
    },
    hubConnections: () => call('__test/hub/connections'),
    hubPush: async (target, args) => (await call('__test/hub/push', { target, arguments: args })).delivered,
    reset: async () => {
      await call('__test/reset', {});
    },
  };
}

async function loadFlows(filter: string[]): Promise<Flow[]> {
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.e2e.ts'))
    .sort();
  const flows: Flow[] = [];
  for (const file of files) {
    const mod = await import(pathToFileURL(join(__dirname, file)).href);
    const exported: Flow | Flow[] = mod.default?.default ?? mod.default ?? mod.flows;
    for (const flow of Array.isArray(exported) ? exported : [exported]) {
      if (!flow?.run) continue;
      const full = { ...flow, name: `${file.replace('.e2e.ts', '')}: ${flow.name}` };
      if (!filter.length || filter.some((f) => full.name.includes(f))) flows.push(full);
    }
  }
  return flows;
}

async function runFlow(browser: Browser, flow: Flow, appUrl: string, apiUrl: string, demo: DemoApi) {
  await demo.reset();
  const context = await browser.newContext({ viewport: { width: 394, height: 852 } });
  // tsx keeps function names with a helper that the page does not have; functions handed to the page need it.
  await context.addInitScript({ content: 'window.__name = window.__name || ((fn) => fn);' });
  const page = await context.newPage();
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
    if (!isLoopback(url)) return;
    if (!allowedFailures.some((p) => p.test(url)))
      problems.push(`request failed: ${new URL(url).pathname} ${reason}`);
  });

  const ctx: FlowContext = {
    browser,
    context,
    page,
    appUrl,
    apiUrl,
    demo,
    allowConsoleError: (p) => allowedConsole.push(p),
    allowFailedRequest: (p) => allowedFailures.push(p),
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
    await Promise.race([
      flow.run(ctx),
      new Promise((_, fail) => {
        timer = setTimeout(() => fail(new Error(`flow took longer than ${limit} ms`)), limit);
      }),
    ]);
    if (problems.length) error = problems.join('\n    ');
  } catch (e) {
    error = [(e as Error).message, ...problems].join('\n    ');
    await page
      .screenshot({ path: join(root, 'e2e', 'artifacts', `${flow.name.replace(/[^a-z0-9]+/gi, '_')}.png`) })
      .catch(() => undefined);
  } finally {
    clearTimeout(timer);
    await context.close().catch(() => undefined);
  }
  return { name: flow.name, ok: !error, error, ms: Date.now() - started };
}

async function main() {
  const dist = join(root, 'dist');
  if (!existsSync(join(dist, 'index.html')))
    throw new Error('No web build in dist/: run `npm run build:web` first.');
  const flows = await loadFlows(process.argv.slice(2));
  const demoServer = createDemoServer({ port: API_PORT, quiet: true, testHooks: true });
  const web = createStaticServer(dist, WEB_PORT);
  await demoServer.listen().catch((e: Error) => {
    throw new Error(
      `Demo back end cannot listen on 127.0.0.1:${API_PORT} (${e.message}); is \`npm start\` running?`,
    );
  });
  await web.listen();
  const apiUrl = `http://127.0.0.1:${API_PORT}/`;
  const appUrl = `http://127.0.0.1:${WEB_PORT}/`;
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(
      'Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
    );
  }
  const browser = await launchChromium(executablePath);
  const results = [];
  try {
    for (const flow of flows) {
      let result = await runFlow(browser, flow, appUrl, apiUrl, demoApi(apiUrl));
      if (!result.ok) {
        // One more try from a fresh context and reset back end: a busy machine can starve one wait.
        console.log(`retry ${result.name} (${result.ms} ms)\n    ${result.error ?? ''}`);
        result = await runFlow(browser, flow, appUrl, apiUrl, demoApi(apiUrl));
      }
      console.log(
        `${result.ok ? 'ok  ' : 'FAIL'} ${result.name} (${result.ms} ms)${result.error ? '\n    ' + result.error : ''}`,
      );
      results.push(result);
    }
  } finally {
    await browser.close().catch(() => undefined);
    await web.close();
    await demoServer.close();
  }
  const passed = results.filter((r) => r.ok).length;
  const failed = results.length - passed;
  writeFileSync(join(root, 'e2e', 'artifacts', 'results.json'), JSON.stringify({ passed, failed }));
  console.log(`browser: ${passed} passed, ${failed} failed`);
  if (!results.length) {
    console.error('No browser flow ran.');
    process.exit(1);
  }
  process.exit(failed ? 1 : 0);
}

main().catch((e: Error) => {
  console.error(e.message);
  process.exit(1);
});
