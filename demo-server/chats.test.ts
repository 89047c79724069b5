/** @jest-environment node */
import { request } from 'node:http';

import WebSocket from 'ws';

import { ANSWER_DELAY_MS, resetChats } from './chats';
import { resetData } from './data';
import { resetHub } from './hub';
import { resetSignIn } from './signInSeed';
import { issuePair, resetTokens } from './tokens';
import { startDemoServer } from '../test/demoServer';

/**
 * SignalR's JSON protocol ends each message with this character, so it is added to what is sent
 * and used to split what arrives.
 */
const RS = '\u001e';

/**
 * Negotiates over HTTP, then opens the socket with the connection token from that answer. It reads
 * `demo`, declared further down, which works because it runs only inside tests.
 */
async function openHub(token: string) {
  const negotiated = await new Promise<{ connectionToken: string }>((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port: demo.port(),
        method: 'POST',
        path: '/GlobalHub/negotiate',
        headers: { Authorization: `Bearer ${token}` },
      },
      (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve(JSON.parse(text)));
      },
    );
    req.on('error', reject);
    req.end();
  });
  const ws = new WebSocket(
    `ws://127.0.0.1:${demo.port()}/GlobalHub?id=${negotiated.connectionToken}&access_token=${encodeURIComponent(token)}`,
  );
  const frames: { type?: number; target?: string; arguments?: unknown[] }[] = [];
  // Attached before the open event is awaited so no early frame is missed. One socket message may
  // hold several records, and the closing separator leaves an empty piece that `filter(Boolean)`
  // drops before parsing.
  ws.on('message', (data) =>
    data
      .toString()
      .split(RS)
      .filter(Boolean)
      .forEach((text) => frames.push(JSON.parse(text))),
  );
  await new Promise((resolve) => ws.on('open', resolve));
  ws.send(JSON.stringify({ protocol: 'json', version: 1 }) + RS);
  // Type 1 is a SignalR invocation; handshake answers and pings are left out. It is a function
  // because `frames` keeps growing, so each call sees the latest.
  return { ws, invocations: () => frames.filter((f) => f.type === 1) };
}

/**
 * Polls up to 300 times, 10 ms apart, so about 3 seconds: enough for the one-second answer. The
 * last check is returned so the caller can assert on it.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 300 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
  return check();
};

const demo = startDemoServer();
const call = demo.call;
// `resetChats` also cancels pending answers, so a send in one test cannot push into the next.
beforeEach(() => [resetTokens, resetData, resetSignIn, resetHub, resetChats].forEach((reset) => reset()));

type Message = { Id: number; Time: string; Message: string; MessageTypeId: number; User: number };
const messagesOf = (body: { Data?: unknown }) => (body.Data as { Messages: Message[] }).Messages;

/**
 * Columns: label, read path, extra query, write path, extra body fields, hub method. The two order
 * histories spell their query name differently, `orderid` and `orderId`.
 */
const conversations = [
  ['support', 'v1/Customer/Chats', '', 'v1/Customer/Chat', {}, 'User_HelpCenter_1'],
  [
    'order support',
    'v1/Support/Order/Chat',
    '&orderid=7005',
    'v1/Support/Order/Chat',
    { OrderId: 7005 },
    'User_SupportWithOrder_1_7005',
  ],
  [
    'driver',
    'v1/Order/Chats',
    '&orderId=7005',
    'v1/Order/Chat',
    { OrderId: 7005 },
    'Driver_CustomerToDriverViaOrder_1_7005',
  ],
] as const;

describe.each(conversations)('the %s conversation', (_name, read, query, write, extra, listener) => {
  test('history newest first, with both sides and a message of another kind', async () => {
    const { Token } = issuePair({ customerId: 1, userType: 2 });
    const res = await call('GET', `/${read}?Skip=0&Length=1000${query}`, { token: Token });
    expect(res.status).toBe(200);
    const messages = messagesOf(res.body);
    const times = messages.map((m) => Date.parse(m.Time));
    // Sorting a copy matters: `sort` works in place, so without the spread the list would be
    // compared with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(messages.some((m) => m.MessageTypeId !== 1)).toBe(true);
    expect(messages.some((m) => m.MessageTypeId === 1 && m.User !== 1)).toBe(true);
  });

  test('a sent message is stored; the answer follows a second later, to that customer only', async () => {
    const own = issuePair({ customerId: 1, userType: 2 }).Token;
    const other = issuePair({ customerId: 2, userType: 2 }).Token;
    const mine = await openHub(own);
    const theirs = await openHub(other);

    const sentAt = Date.now();
    const res = await call('POST', `/${write}`, {
      token: own,
      body: { Message: '  Where is it?  ', ...extra },
    });
    expect(res.status).toBe(200);
    expect(await until(() => mine.invocations().length > 0)).toBe(true);
    // The clock starts before the request, and 50 ms of slack absorbs timer rounding, so the floor
    // is 950 ms.
    expect(Date.now() - sentAt).toBeGreaterThanOrEqual(ANSWER_DELAY_MS - 50);

    const [pushed] = mine.invocations();
    expect(pushed.target).toBe(listener);
    const payload = pushed.arguments?.[0] as Record<string, unknown>;
    expect(Object.keys(payload).sort()).toEqual(['Id', 'Message', 'Time']);
    expect(theirs.invocations()).toEqual([]);

    const history = messagesOf(
      (await call('GET', `/${read}?Skip=0&Length=1000${query}`, { token: own })).body,
    );
    // Newest first puts the answer at 0 and the customer's text at 1. For support the seeds take
    // ids 1 to 3, the text 4 and the answer 5.
    expect(history[0].Id).toBe(payload.Id);
    expect(history[0].User).not.toBe(1);
    // The outer spaces survive: text is stored as typed, though blanks alone are refused.
    expect(history[1]).toMatchObject({ Message: '  Where is it?  ', User: 1, MessageTypeId: 1 });
    // Another customer reads nothing of it (for an order not theirs, nothing at all).
    const others = await call('GET', `/${read}?Skip=0&Length=1000${query}`, { token: other });
    expect(JSON.stringify(others.body)).not.toContain('Where is it?');
    mine.ws.close();
    theirs.ws.close();
  });

  // `'token'` is only a flag, swapped for a real token in the call; `undefined` sends none. 1001
  // characters is one over `MAX_MESSAGE`.
  test.each([
    ['no sign-in', undefined, { Message: 'hi', ...extra }, 401],
    ['blanks only', 'token', { Message: '   ', ...extra }, 400],
    ['no text', 'token', { ...extra }, 400],
    ['a text too long', 'token', { Message: 'x'.repeat(1001), ...extra }, 400],
  ])('a send with %s is refused', async (_case, token, body, status) => {
    const { Token } = issuePair({ customerId: 1, userType: 2 });
    const res = await call('POST', `/${write}`, { token: token && Token, body });
    expect(res.status).toBe(status);
  });
});

// Signed in as customer 1, who can read order 7005, so the refusal comes from the input. `'4x'`
// matters because `parseInt` would accept it as 4.
test.each([
  [
    'the order-support history with the driver query name',
    'GET',
    '/v1/Support/Order/Chat?orderId=7005',
    undefined,
  ],
  ['the driver history with the order-support query name', 'GET', '/v1/Order/Chats?orderid=7005', undefined],
  ['an order send without its order', 'POST', '/v1/Order/Chat', { Message: 'hi' }],
  [
    'an order send with an order id that is no number',
    'POST',
    '/v1/Support/Order/Chat',
    { Message: 'hi', OrderId: '4x' },
  ],
  ['a history page that is not a number', 'GET', '/v1/Customer/Chats?Skip=a&Length=10', undefined],
])('%s answers 400', async (_case, method, path, body) => {
  const { Token } = issuePair({ customerId: 1, userType: 2 });
  expect((await call(method, path, { token: Token, body })).status).toBe(400);
});

// The requests are well formed and signed in, so only ownership can fail, and it answers 404
// rather than 403.
test.each([
  ['the order-support history', 'GET', '/v1/Support/Order/Chat?orderid=7005'],
  ['the driver history', 'GET', '/v1/Order/Chats?orderId=7005'],
  ['an order-support send', 'POST', '/v1/Support/Order/Chat'],
  ['a driver send', 'POST', '/v1/Order/Chat'],
])("%s of another customer's order is not found", async (_case, method, path) => {
  const { Token } = issuePair({ customerId: 2, userType: 2 });
  const body = method === 'POST' ? { Message: 'hi', OrderId: 7005 } : undefined;
  expect((await call(method, path, { token: Token, body })).status).toBe(404);
});
