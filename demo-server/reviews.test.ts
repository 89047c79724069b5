/** @jest-environment node */
import { get } from 'node:http';

import { createDemoServer } from './server';

// node:http rather than fetch: the test setup swaps fetch for the app's own.
const getJson = (url: string) =>
  new Promise<{ status: number; body: { Data: unknown[]; Total?: number } }>((resolve, reject) => {
    get(url, (res) => {
      let text = '';
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(text) }));
    }).on('error', reject);
  });

test('answers the reviews path the app sends, two slashes after the base, page by page', async () => {
  const demo = createDemoServer({ port: 0, quiet: true });
  const port = await demo.listen();
  try {
    const page = (skip: number) =>
      getJson(`http://127.0.0.1:${port}//v1/SubStores/Reviews?substoreId=3&skip=${skip}&length=2`);
    const first = await page(0);
    expect(first.status).toBe(200);
    expect(first.body.Data).toHaveLength(2);
    expect(first.body.Data[0]).toEqual(
      expect.objectContaining({
        Name: expect.any(String),
        Rate: expect.any(Number),
        Review: expect.any(String),
      }),
    );
    expect((await page(2)).body.Data).toHaveLength(1);
  } finally {
    await demo.close();
  }
});
