import { request } from 'node:http';

import { createDemoServer } from '../demo-server/server';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read loosely
type Json = any;

export interface DemoAnswer {
  status: number;
  body: Json;
}

export interface DemoCall {
  token?: string;
  body?: unknown;
  language?: string;
}

// node:http rather than fetch: the test setup swaps fetch for the app's own.
function callDemo(
  port: number,
  method: string,
  path: string,
  { token, body, language = 'en' }: DemoCall = {},
) {
  return new Promise<DemoAnswer>((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port,
        method,
        path,
        headers: {
          'Accept-Language': language,
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
          ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
        },
      },
      (res) => {
        let text = '';
        res.on('error', reject);
        res.on('aborted', () => reject(new Error('answer cut off')));
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(text || '{}') }));
      },
    );
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

/** One quiet demo server for a test file: listening before its tests, closed after them. */
export function startDemoServer(options: { testHooks?: boolean } = {}) {
  const demo = createDemoServer({ port: 0, quiet: true, ...options });
  let port = 0;
  beforeAll(async () => {
    port = await demo.listen();
  });
  afterAll(() => demo.close());
  return {
    port: () => port,
    call: (method: string, path: string, options?: DemoCall) => callDemo(port, method, path, options),
  };
}

export interface PageAnswer {
  status: number;
  text: string;
  location?: string;
  headers: Record<string, unknown>;
}

/** One request to any loopback address (the gateway's pages too): a JSON or form body, an Origin. */
export function callAddress(
  method: string,
  address: string,
  {
    json,
    form,
    origin,
    headers = {},
  }: { json?: unknown; form?: string; origin?: string; headers?: Record<string, string> } = {},
) {
  const url = new URL(address);
  return new Promise<PageAnswer>((resolve, reject) => {
    const req = request(
      {
        host: url.hostname,
        port: url.port,
        method,
        path: url.pathname + url.search,
        headers: {
          ...(origin ? { Origin: origin } : {}),
          ...(json !== undefined ? { 'Content-Type': 'application/json' } : {}),
          ...(form !== undefined ? { 'Content-Type': 'application/x-www-form-urlencoded' } : {}),
          ...headers,
        },
      },
      (res) => {
        let text = '';
        res.on('error', reject);
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            text,
            location: res.headers.location,
            headers: res.headers,
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(json !== undefined ? JSON.stringify(json) : form);
  });
}

/**
 * Walks a payment answer's gateway road as the app's frame does: the redirect post, the summary,
 * then Pay when asked. Answers the attempt's address and its `RealPaymetStatus` (null while a step is left).
 */
export async function payOnGateway(answer: DemoAnswer, { pay = true } = {}) {
  const { RedirectUrl, RedirectParams } = answer.body.Data;
  const start = await callAddress('POST', RedirectUrl, { json: { body: RedirectParams } });
  const next = /location\.replace\("([^"]+)"\)/.exec(start.text)?.[1];
  if (start.status !== 200 || !next) throw new Error(`the gateway did not start (${start.status})`);
  await callAddress('GET', next);
  const status = pay ? await pressPay(next) : null;
  return { attempt: next, status };
}

/** Pay on an attempt's summary page; answers the `RealPaymetStatus` its result page reports. */
export async function pressPay(attempt: string): Promise<number | null> {
  let page = await callAddress('POST', `${attempt}/pay`, { form: '' });
  while (page.status === 303 && page.location) page = await callAddress('GET', page.location);
  const result = /gatewayResult\((\{[^)]*\})\)/.exec(page.text)?.[1];
  return result ? (JSON.parse(result) as { RealPaymetStatus: number }).RealPaymetStatus : null;
}
