/**
 * @jest-environment node
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { get } from 'node:http';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { createStaticServer } from './static';
import { callAddress } from '../test/demoServer';

/**
 * Node's `get` does not unpack gzip, so the body is unpacked here when the answer's header says
 * so, and both encodings can be compared as plain text.
 */
const fetchText = (url: string, headers: Record<string, string> = {}) =>
  new Promise<string>((ok, fail) => {
    get(url, { headers }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (part: Buffer) => parts.push(part));
      res.on('end', () => {
        const body = Buffer.concat(parts);
        ok((res.headers['content-encoding'] === 'gzip' ? gunzipSync(body) : body).toString('utf8'));
      });
    }).on('error', fail);
  });

// One build serves several browser-test workers: each server swaps the build's origins for its own.
describe('static server origin swap', () => {
  const dir = mkdtempSync(join(tmpdir(), 'static-'));
  // The third address begins with the same characters as the first but has a longer port: 40101
  // must survive while 4010 becomes 5000.
  writeFileSync(
    join(dir, 'index.html'),
    '<script>api="http://127.0.0.1:4010";pay="http://127.0.0.1:4011/x";other="http://127.0.0.1:40101"</script>',
  );
  // Holds an address that would be swapped in a text file; `.ttf` is compressible but not
  // rewritable, so it must come back as written.
  writeFileSync(join(dir, 'font.ttf'), 'http://127.0.0.1:4010');
  const web = createStaticServer(dir, 0, '127.0.0.1', {
    rewrite: [
      ['http://127.0.0.1:4011', 'http://127.0.0.1:5001'],
      ['http://127.0.0.1:4010', 'http://127.0.0.1:5000'],
    ],
  });
  let base = '';
  beforeAll(async () => {
    base = `http://127.0.0.1:${await web.listen()}`;
  });
  afterAll(() => web.close());

  it.each([
    ['plain', {}],
    ['gzip', { 'Accept-Encoding': 'gzip' }],
  ] as [string, Record<string, string>][])('swaps whole origins only, %s', async (_label, headers) => {
    // No file exists at `/deep/link`, so `index.html` answers. In the gzip case the page must be
    // compressed after the swap, or the old origins would come out.
    expect(await fetchText(`${base}/deep/link`, headers)).toBe(
      '<script>api="http://127.0.0.1:5000";pay="http://127.0.0.1:5001/x";other="http://127.0.0.1:40101"</script>',
    );
  });

  it('leaves binary files alone', async () => {
    expect(await fetchText(`${base}/font.ttf`)).toBe('http://127.0.0.1:4010');
  });
});

describe('a broken escape', () => {
  const dir = mkdtempSync(join(tmpdir(), 'static-'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
  const site = createStaticServer(dir, 0);
  let base = '';
  beforeAll(async () => {
    await site.listen();
    // `address()` may also be a string or null by type, hence the narrowing before the port is
    // read.
    const address = site.server.address();
    base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  });
  afterAll(() => site.close());

  // Each path makes `decodeURIComponent` throw: a UTF-8 sequence cut short, a bare percent sign,
  // and an escape with letters that are not hex digits.
  test.each(['/%E0%A4%A', '/%', '/a%zz/b'])(
    'a broken escape (%s) answers 400 and the server keeps serving',
    async (path) => {
      expect((await callAddress('GET', base + path)).status).toBe(400);
      // A second request shows that the throw did not end the server; the path matches no file, so
      // the app page answers.
      const page = await callAddress('GET', `${base}/orders/7101`);
      expect(page.status).toBe(200);
      expect(page.text).toContain('<title>app</title>');
    },
  );
});
