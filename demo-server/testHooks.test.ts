/** @jest-environment node */
import { resetHooks } from './hooks';
import { tokenMark } from './tokenMark';
import { issuePair, resetTokens } from './tokens';
import { callAddress, startDemoServer } from '../test/demoServer';

const demo = startDemoServer({ testHooks: true });
const base = () => `http://127.0.0.1:${demo.port()}`;
/**
 * The app's own routes grant this origin, so a missing grant on a hook comes from the hook and not
 * from an unknown origin.
 */
const PAGE = 'http://localhost:5173';

beforeEach(() => {
  resetHooks();
  resetTokens();
});

describe('the test hooks answer no web page', () => {
  test.each(['/__test/reset', '/__test/session', '/__test/override', '/__test/received'])(
    'a preflight for %s from a loopback page gets no CORS grant',
    async (path) => {
      // A browser asks this before a cross-origin POST with a JSON content type; without a grant
      // in the answer it does not send the POST.
      const answer = await callAddress('OPTIONS', base() + path, {
        origin: PAGE,
        headers: {
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'content-type',
        },
      });
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
      expect(answer.status).toBeGreaterThanOrEqual(400);
    },
  );

  test('a plain read of the record from a page carries no grant, while the app’s routes keep theirs', async () => {
    const hook = await callAddress('GET', `${base()}/__test/received`, { origin: PAGE });
    // The hook does answer the request, but without the header a browser withholds the answer from
    // the page's script.
    expect(hook.status).toBe(200);
    expect(hook.headers['access-control-allow-origin']).toBeUndefined();
    const route = await callAddress('GET', `${base()}/v1/Version`, { origin: PAGE });
    expect(route.headers['access-control-allow-origin']).toBe(PAGE);
  });
});

test('the record keeps bearer and query tokens as marks, never in full', async () => {
  const { Token, RefreshToken } = issuePair({ customerId: 1, userType: 2 });
  await demo.call('GET', '/v1/Customer', { token: Token });
  // Base64 may hold "+", "/" and "=", so the token is encoded for the query.
  await demo.call('GET', `/v1/RefreshToken?refreshToken=${encodeURIComponent(RefreshToken!)}`);
  const record = await callAddress('GET', `${base()}/__test/received`);
  // The refresh token is looked for both encoded and raw, since the record could leak it as a
  // copied URL or as a decoded query value.
  expect(record.text).not.toContain(Token);
  expect(record.text).not.toContain(encodeURIComponent(RefreshToken!));
  expect(record.text).not.toContain(RefreshToken!);
  const entries = JSON.parse(record.text) as { path: string; authorization: string | null; query: object }[];
  // `tokenMark` is a plain hash without a random part, so the mark computed here equals the one
  // recorded. Recorded paths have no leading slash.
  expect(entries.find((e) => e.path === 'v1/Customer')?.authorization).toBe(tokenMark(Token));
  expect(entries.find((e) => e.path === 'v1/RefreshToken')?.query).toEqual({
    refreshToken: tokenMark(RefreshToken),
  });
  // Marks tell tokens apart.
  expect(tokenMark(Token)).not.toBe(tokenMark(RefreshToken));
});
