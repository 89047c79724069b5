/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createStaticServer } from './static';
import { callAddress } from '../test/demoServer';

const dir = mkdtempSync(join(tmpdir(), 'static-'));
writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
const site = createStaticServer(dir, 0);
let base = '';
beforeAll(async () => {
  await site.listen();
  const address = site.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});
afterAll(() => site.close());

test.each(['/%E0%A4%A', '/%', '/a%zz/b'])(
  'a broken escape (%s) answers 400 and the server keeps serving',
  async (path) => {
    expect((await callAddress('GET', base + path)).status).toBe(400);
    const page = await callAddress('GET', `${base}/orders/7101`);
    expect(page.status).toBe(200);
    expect(page.text).toContain('<title>app</title>');
  },
);
