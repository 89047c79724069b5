import type { Browser, BrowserContext, Page } from 'playwright-core';

export interface DemoApi {
  /** The next `times` answers of `path` carry `status` (and `body`). */
  override(
    path: string,
    status: number,
    body?: unknown,
    options?: { method?: string; times?: number },
  ): Promise<void>;
  received(path?: string): Promise<
    {
      method: string;
      path: string;
      rawPath: string;
      rawQuery: string;
      query: Record<string, string | string[]>;
      body?: unknown;
      authorization: string | null;
    }[]
  >;
  session(userType?: 1 | 2, customerId?: number): Promise<{ Token: string; RefreshToken?: string }>;
  /** The customer's saved addresses become `count` generated ones. */
  fillAddresses(customerId: number, count: number): Promise<void>;
  revokeTokens(): Promise<void>;
  hubConnections(): Promise<{ id: string; token: string; open: boolean }[]>;
  hubPush(target: string, args: unknown[]): Promise<number>;
  reset(): Promise<void>;
}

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
