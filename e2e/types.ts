import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { DemoClient } from './support/demo';

/** The demo back end's test hooks, typed (see support/demo.ts). */
export type DemoApi = DemoClient;

export interface FlowContext {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Where the web build is served. */
  appUrl: string;
  /** Where the demo back end listens. */
  apiUrl: string;
  /** Where this worker's fake payment gateway listens (the build's gateway origin, swapped). */
  gatewayOrigin: string;
  demo: DemoApi;
  /** Console errors matching this are expected by the flow (e.g. while offline). */
  allowConsoleError(pattern: RegExp): void;
  /** Failed requests matching this are expected by the flow. */
  allowFailedRequest(pattern: RegExp): void;
  /**
   * Runs axe-core on what the page shows now; a serious or critical violation fails the flow
   * (reported with `label` and the document language). Call it on each screen a flow visits.
   */
  axe(label: string): Promise<void>;
}

export interface Flow {
  name: string;
  run(ctx: FlowContext): Promise<void>;
  /** A longer limit than the runner's default, for a flow that walks many screens. */
  timeoutMs?: number;
}

export async function waitFor(check: () => Promise<boolean> | boolean, what: string, timeoutMs = 10000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

export function assert(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}
