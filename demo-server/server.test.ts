/**
 * @jest-environment node
 */
import { request } from 'node:http';
import { connect } from 'node:net';

import WebSocket from 'ws';

import { resetData } from './data';
import { resetHooks } from './hooks';
import { hubInvocations, resetHub } from './hub';
import { createDemoServer } from './server';
import { issuePair, renew, resetTokens, revokeAccessTokens, sessionOf } from './tokens';

type Demo = ReturnType<typeof createDemoServer>;
/**
 * Replaced by each `start`, so a test must await `start` before it uses `base`.
 */
let demo: Demo;
let base: string;
/**
 * One array for the whole run: each server's log callback pushes into it, and it is emptied in
 * place between tests.
 */
const lines: string[] = [];

async function start(testHooks: boolean) {
  // Hooks, hub, tokens and data live in modules, not in the server object, so a new server alone
  // would inherit what the last test left there.
  [resetHooks, resetHub, resetTokens, resetData].forEach((reset) => reset());
  // Port 0 lets the system pick a free port; `listen` gives back the real one.
  demo = createDemoServer({ port: 0, testHooks, log: (line) => lines.push(line) });
  const port = await demo.listen();
  base = `http://127.0.0.1:${port}`;
  return port;
}

afterEach(async () => {
  lines.length = 0;
  // The `?.` covers a test that failed before any server was created.
  await demo?.close();
});

// The app's test setup stands in for the global fetch; these tests talk plain Node HTTP.
function fetch(url: string, init: { method?: string; headers?: Record<string, string>; body?: string } = {}) {
  return new Promise<{
    status: number;
    text: () => Promise<string>;
    json: () => Promise<Record<string, unknown>>;
  }>((resolve, reject) => {
    const req = request(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      // Joined as bytes before decoding, so a character split between two chunks stays whole.
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString();
        resolve({
          status: res.statusCode ?? 0,
          text: async () => text,
          // Parsing happens on the call, so a body that is not JSON rejects `json()` but leaves
          // the status readable.
          json: async () => JSON.parse(text),
        });
      });
    });
    req.on('error', reject);
    req.end(init.body);
  });
}

/** Sends raw bytes and resolves with the status line's code. */
function raw(port: number, request: string): Promise<number> {
  // Goes below the HTTP client, which would refuse to send malformed requests. It settles once the
  // server ends or closes the connection, so well-formed requests ask for `Connection: close`.
  // "HTTP/1.1 400 Bad Request" gives 400; a connection closed without an answer gives NaN, which
  // matches no expected status.
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(request));
    let text = '';
    socket.on('data', (chunk) => (text += chunk.toString()));
    socket.on('end', () => resolve(Number(text.split(' ')[1])));
    socket.on('close', () => resolve(Number(text.split(' ')[1])));
    socket.on('error', reject);
  });
}

/**
 * A string body goes out untouched, which lets a test send broken JSON; other values are
 * serialised.
 */
const json = (body: unknown, headers: Record<string, string> = {}) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json', ...headers },
  body: typeof body === 'string' ? body : JSON.stringify(body),
});

describe('bad requests get an answer and never stop the server', () => {
  // The last case announces 2 MB but sends a single byte, so the 413 has to come from the
  // announced length, without waiting for the rest.
  test.each([
    ['a malformed URL', 'GET /% HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n', 400],
    ['a bad request line', 'NOT A REQUEST\r\n\r\n', 400],
    ['a bad header', 'GET / HTTP/1.1\r\nHo st: x\r\n\r\n', 400],
    [
      'a body larger than 1 MB, announced',
      `POST /v1/SignIn/Guest HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: ${2 * 1024 * 1024}\r\n\r\n{`,
      413,
    ],
  ])('%s', async (_name, request, status) => {
    const port = await start(false);
    expect(await raw(port, request)).toBe(status);
    // A second request on a new connection shows that the bad one did not bring the server down.
    const after = await fetch(`${base}/v1/Version`);
    expect(after.status).toBe(200);
    expect((await after.json()).Data).toMatchObject({ Version: '1.0.0' });
  });

  // The `__proto__` case is written as text because in an object literal that key sets the
  // prototype, and `JSON.stringify` would then leave it out.
  test.each([
    ['bad JSON', () => json('{"a": '), 400],
    ['JSON that poisons prototypes', () => json('{"__proto__": {"x": 1}}'), 400],
    ['a body over 1 MB sent in chunks', () => json({ text: 'x'.repeat(1024 * 1024 + 10) }), 413],
  ])('%s answers its status with the envelope', async (_name, init, status) => {
    await start(false);
    const res = await fetch(`${base}/v1/SignIn/Guest`, init());
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject({ Data: null, Message: expect.any(String) });
    expect((await fetch(`${base}/v1/Version`)).status).toBe(200);
  });

  test('unknown paths answer 404 with the envelope; HEAD / answers for the network check', async () => {
    await start(false);
    const res = await fetch(`${base}/v1/Nothing`);
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ Data: null, Message: 'Not found' });
    expect((await fetch(`${base}/`, { method: 'HEAD' })).status).toBe(200);
    // Paths match without case, doubled or trailing slashes.
    expect((await fetch(`${base}//V1/version/`)).status).toBe(200);
  });
});

describe('test hooks', () => {
  test('do not exist without the flag', async () => {
    await start(false);
    // Without the flag the hook paths must look like any unknown path, hence 404 rather than a
    // refusal.
    for (const path of ['/__test/reset', '/__test/override', '/__test/session']) {
      expect((await fetch(base + path, json({}))).status).toBe(404);
    }
    expect((await fetch(`${base}/__test/received`)).status).toBe(404);
  });

  test.each([
    ['a text body', { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: '{}' }, 415],
    [
      'a form body',
      { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: 'a=1' },
      415,
    ],
    ['a foreign Host', json({}, { Host: 'evil.example' }), 403],
  ])('refuse %s', async (_name, init, status) => {
    const port = await start(true);
    const headers = init.headers as Record<string, string>;
    // Written by hand so that the Host header can differ from the address connected to. Cases
    // without a Host of their own get the real one, so they are refused for their content type
    // alone. `length` counts characters, which equals bytes here because the bodies are ASCII.
    const request =
      `POST /__test/reset HTTP/1.1\r\nHost: ${headers.Host ?? `127.0.0.1:${port}`}\r\n` +
      `Content-Type: ${headers['Content-Type']}\r\nContent-Length: ${init.body.length}\r\nConnection: close\r\n\r\n${init.body}`;
    expect(await raw(port, request)).toBe(status);
  });

  // Each body breaks one rule of an override, and the refused override must leave `v1/Version`
  // answering normally.
  test.each([
    ['no path', { status: 500 }],
    ['a status that is no number', { path: 'v1/Version', status: 'soon' }],
    ['a status outside HTTP', { path: 'v1/Version', status: 99999 }],
    ['a negative count', { path: 'v1/Version', status: 500, times: -1 }],
  ])('answer 400 to an override with %s, and keep going', async (_name, body) => {
    await start(true);
    const res = await fetch(`${base}/__test/override`, json(body));
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ Data: null, Message: expect.any(String) });
    expect((await fetch(`${base}/v1/Version`)).status).toBe(200);
  });

  test('an override answers the next calls of a path, known or not, then the route answers again', async () => {
    await start(true);
    // With `times: 2` the first two calls get 503 and the third reaches the route. The override is
    // set for `v1/Version` and also catches `v1/version`.
    await fetch(`${base}/__test/override`, json({ path: 'v1/Version', status: 503, times: 2 }));
    // No route answers `v1/Later`, so its reply can come only from the override.
    await fetch(`${base}/__test/override`, json({ path: 'v1/Later', status: 200, body: { Data: 1 } }));
    expect((await fetch(`${base}/v1/version`)).status).toBe(503);
    expect((await fetch(`${base}/v1/Version`)).status).toBe(503);
    expect((await fetch(`${base}/v1/Version`)).status).toBe(200);
    expect(await (await fetch(`${base}/v1/Later`)).json()).toEqual({ Data: 1 });
    const received = await (await fetch(`${base}/__test/received?path=v1/Version`)).json();
    // Overridden calls are recorded too: two 503 answers and one 200 make three.
    expect(received).toHaveLength(3);
  });

  test('clearing the faults ends pending overrides and drops, and keeps what arrived', async () => {
    await start(true);
    // 50 is far more than the test uses: after one call 49 would still be pending, so the later
    // 200 proves the clearing.
    await fetch(`${base}/__test/override`, json({ path: 'v1/Version', status: 500, times: 50 }));
    await fetch(`${base}/__test/drop`, json({ path: 'v1/Regions/Coordinates', times: 50 }));
    expect((await fetch(`${base}/v1/Version`)).status).toBe(500);
    await fetch(`${base}/__test/faults/clear`, json({}));
    expect((await fetch(`${base}/v1/Version`)).status).toBe(200);
    // Answered by the route again (it asks for a session), not cut.
    expect((await fetch(`${base}/v1/Regions/Coordinates`)).status).toBe(401);
    const received = await (await fetch(`${base}/__test/received?path=v1/Version`)).json();
    // The call made before the clearing is still recorded next to the one after it.
    expect(received).toHaveLength(2);
  });
});

test('the log never shows a secret of the query', async () => {
  await start(false);
  // The query names and values are partly percent-encoded and in mixed case: `ACCESS%5FTOKEN`
  // decodes to `ACCESS_TOKEN`. Masking that compared the raw text with one spelling would let it
  // through.
  await fetch(`${base}/v1/RefreshToken?refreshToken=R%2Bsecret`);
  await fetch(`${base}/GlobalHub/negotiate?ACCESS%5FTOKEN=A-secret`, { method: 'POST' });
  await fetch(`${base}/v1/Verify?Code=1234&otp=5678&phone=0790000000`);
  // One line per request; without this count an empty log would pass the next check.
  expect(lines).toHaveLength(3);
  expect(lines.join('\n')).not.toMatch(/secret|1234|5678/);
  // The phone number must stay, which shows that chosen values are masked rather than the whole
  // query dropped.
  expect(lines[2]).toContain('phone=0790000000');
});

describe('tokens', () => {
  test('revoked access tokens get no hub connection; a refresh token renews once and retires its pair', async () => {
    await start(false);
    const negotiate = (token: string) =>
      fetch(`${base}/GlobalHub/negotiate?negotiateVersion=1`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}` },
      });
    // Issued directly through the token module, which the test shares with the server in one
    // process, so no sign-in request is needed.
    const first = issuePair({ customerId: 1, userType: 2 });
    expect((await negotiate(first.Token)).status).toBe(200);
    revokeAccessTokens();
    // The same token that was accepted a moment ago is refused, so the revocation is what made the
    // difference.
    expect((await negotiate(first.Token)).status).toBe(401);

    // A fresh pair keeps the renewal checks apart from the revocation above.
    const second = issuePair({ customerId: 1, userType: 2 });
    const renewed = renew(second.RefreshToken!);
    expect(renewed?.Token).toBeTruthy();
    // Renewal retires the old access token as well as the refresh token, so the new pair is the
    // one left in use.
    expect(sessionOf(second.Token)).toBeUndefined();
    expect(sessionOf(renewed!.Token)).toMatchObject({ customerId: 1 });
    expect(renew(second.RefreshToken!)).toBeUndefined();
    // The spent refresh token is tried through the route too, which must turn the failed renewal
    // into 401. It is encoded because characters such as "+" change meaning in a query.
    const res = await fetch(
      `${base}/v1/RefreshToken?refreshToken=${encodeURIComponent(second.RefreshToken!)}`,
    );
    expect(res.status).toBe(401);
  });
});

describe('hub framing', () => {
  // The record separator that ends each frame. One WebSocket message may carry several frames, so
  // sending and reading both depend on it.
  const RS = '\u001e';

  // Connects in two steps, as a hub client does: negotiate over HTTP for a connection token, then
  // open the socket with that token and the access token. The handshake frame is left to the
  // caller.
  async function openHub() {
    const { Token } = issuePair({ customerId: 1, userType: 2 });
    const negotiated = await (
      await fetch(`${base}/GlobalHub/negotiate`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${Token}` },
      })
    ).json();
    const ws = new WebSocket(
      `${base.replace('http', 'ws')}/GlobalHub?id=${negotiated.connectionToken}&access_token=${encodeURIComponent(Token)}`,
    );
    const frames: string[] = [];
    // The close and message listeners are attached before waiting for `open`, so nothing that
    // arrives early is lost.
    const closed = new Promise<number>((resolve) => ws.on('close', (code) => resolve(code)));
    // Splitting "{}" plus the separator gives "{}" and an empty tail, and the filter drops the
    // tail.
    ws.on('message', (data) => frames.push(...data.toString().split(RS).filter(Boolean)));
    await new Promise((resolve) => ws.on('open', resolve));
    const waitFrames = async (count: number) => {
      // Polls for about a second at most, then returns what has come, so a missing frame fails the
      // assertion instead of hanging. The count includes frames received earlier.
      for (let i = 0; i < 100 && frames.length < count; i += 1) await new Promise((r) => setTimeout(r, 10));
      return frames;
    };
    return { ws, frames, waitFrames, closed };
  }

  test('handshake, then two invocations in one message: both recorded, each completed', async () => {
    await start(false);
    const hub = await openHub();
    hub.ws.send(JSON.stringify({ protocol: 'json', version: 1 }) + RS);
    expect(await hub.waitFrames(1)).toEqual(['{}']);
    hub.ws.send(
      JSON.stringify({ type: 1, invocationId: '1', target: 'Send', arguments: ['a'] }) +
        RS +
        JSON.stringify({ type: 1, target: 'Typing', arguments: [] }) +
        RS,
    );
    // Two in total: the handshake's `{}` at index 0 and the answer at index 1. Only the first
    // invocation has an `invocationId`, and its completion carries that id back.
    const frames = await hub.waitFrames(2);
    expect(JSON.parse(frames[1])).toEqual({ type: 3, invocationId: '1', result: null });
    expect(
      hubInvocations()
        .slice(-2)
        .map((i) => i.target),
    ).toEqual(['Send', 'Typing']);
    hub.ws.close();
  });

  // The first is not JSON at all; the other three parse but are not objects, so checking for a
  // parse error alone would miss them.
  test.each([['garbage'], ['null'], ['[1, 2]'], ['42']])(
    'a frame of %s closes that connection as a protocol error; the server goes on',
    async (frame) => {
      await start(false);
      const hub = await openHub();
      hub.ws.send(JSON.stringify({ protocol: 'json', version: 1 }) + RS);
      // The handshake must be answered first, so that the bad frame is judged as a hub message and
      // not as a failed handshake.
      await hub.waitFrames(1);
      hub.ws.send(frame + RS);
      // 1002 is the WebSocket close code for a protocol error.
      expect(await hub.closed).toBe(1002);
      expect((await fetch(`${base}/v1/Version`)).status).toBe(200);
    },
  );

  test('the record of invocations stays bounded', async () => {
    await start(false);
    const hub = await openHub();
    hub.ws.send(JSON.stringify({ protocol: 'json', version: 1 }) + RS);
    await hub.waitFrames(1);
    // 700 invocations exceed the bound of 500 asserted below. `join` puts no separator after the
    // last one, so the send adds it.
    const batch = Array.from({ length: 700 }, (_, i) =>
      JSON.stringify({ type: 1, target: `T${i}`, arguments: [] }),
    ).join(RS);
    hub.ws.send(batch + RS);
    // These invocations have no id and so no completion to wait for; the test watches the record
    // until the last target shows up, for about a second.
    for (let i = 0; i < 100 && hubInvocations().at(-1)?.target !== 'T699'; i += 1) {
      await new Promise((r) => setTimeout(r, 10));
    }
    expect(hubInvocations().at(-1)?.target).toBe('T699');
    // Together with the check on T699 this shows that the newest entries are kept when the record
    // is cut.
    expect(hubInvocations().length).toBeLessThanOrEqual(500);
    hub.ws.close();
  });
});
