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
export function callDemo(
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
