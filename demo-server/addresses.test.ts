/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { resetAddresses } from './addresses';
import { resetData } from './data';
import { resetHooks } from './hooks';
import { createDemoServer } from './server';
import { issuePair, resetTokens } from './tokens';

type Demo = ReturnType<typeof createDemoServer>;
let demo: Demo;
let port: number;

beforeEach(async () => {
  // Address books, tokens and hooks live in module state that outlasts a server, so a test would
  // otherwise see the entries of the one before. Tokens are issued inside the tests, after this
  // reset.
  [resetHooks, resetTokens, resetData, resetAddresses].forEach((reset) => reset());
  demo = createDemoServer({ port: 0, testHooks: true, log: () => undefined });
  // Port 0 asks for a free port; `listen` gives the real one, which `send` reads at each call.
  port = await demo.listen();
});
afterEach(() => demo.close());

// Plain Node HTTP: the app's test setup stands in for the global fetch.
function send(method: string, path: string, headers: Record<string, string>, payload?: unknown) {
  // Resolves for any HTTP status, so that tests can check refusals; a connection error rejects.
  return new Promise<{ status: number; body: { Data: unknown; Message: string } & Record<string, unknown> }>(
    (resolve, reject) => {
      const req = request({ host: '127.0.0.1', port, method, path, headers }, (res) => {
        // Chunks are joined before decoding, because an Arabic letter takes several bytes and may
        // be split between two chunks.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, body: JSON.parse(Buffer.concat(chunks).toString()) }),
        );
      });
      req.on('error', reject);
      req.end(payload === undefined ? undefined : JSON.stringify(payload));
    },
  );
}

/**
 * Issues the token straight from the module the server runs on in this same process, so no sign-in
 * request is needed.
 */
const bearer = (customerId: number, userType: 1 | 2 = 2) =>
  `Bearer ${issuePair({ customerId, userType }).Token}`;

const call = (method: string, url: string, auth: string, payload?: unknown, language = 'en-US') =>
  send(
    method,
    url,
    { authorization: auth, 'content-type': 'application/json', 'accept-language': language },
    payload,
  );

const list = async (auth: string) =>
  (await call('GET', '/v1/Addresses', auth)).body.Data as Record<string, unknown>[];

/**
 * `Id: 0` must be replaced by the server, and `Nickname` is a member `DemoAddress` entries are not
 * seeded with, there to show that unknown members survive.
 */
const newAddress = {
  Id: 0,
  Title: 'Gym',
  Phone1: '+962790000001',
  latitude: 31.95,
  longitude: 35.91,
  FormatedAddress: 'Zahran Street, Jabal Amman, Amman, Jordan',
  IsDefualt: true,
  location: { latitude: 31.95, longitude: 35.91 },
  Nickname: 'kept as received',
};

test('each customer has a book of their own; guests and strangers get 401', async () => {
  const lina = bearer(1);
  expect((await list(lina)).map((entry) => entry.Id)).toEqual([101, 102, 103]);
  expect(await list(bearer(2))).toEqual([]);
  // Customer 1 does have a book, so the 401 here comes from the user type alone.
  expect((await call('GET', '/v1/Addresses', bearer(1, 1))).status).toBe(401);
  expect((await call('GET', '/v1/Addresses', 'Bearer nobody')).status).toBe(401);
  const customer = await call('GET', '/v1/Customer', lina);
  expect((customer.body.Data as { Address: unknown[] }).Address).toHaveLength(3);
});

test('a create answers the new id, keeps unknown members and becomes the only default', async () => {
  const omar = bearer(2);
  const created = await call('POST', '/v1/Address?id=0', omar, newAddress);
  expect(created.status).toBe(200);
  const [stored] = await list(omar);
  // Compares the whole entry: apart from the id, which the create answered in `Data`, it must
  // equal what was sent.
  expect(stored).toEqual({ ...newAddress, Id: created.body.Data });

  const lina = bearer(1);
  await call('POST', '/v1/Address?id=0', lina, newAddress);
  // The seeded default, Home, loses its mark, and the new entry stands last in the list.
  expect((await list(lina)).map((entry) => entry.IsDefualt)).toEqual([false, false, false, true]);
});

test('an edit replaces the entry in place under its id; a delete takes it out', async () => {
  const lina = bearer(1);
  const [home] = await list(lina);
  // Sends Home's fields, `IsDefualt: true` included, under id 102. The edit therefore also moves
  // the default from 101 to 102, while the entry keeps its second place.
  const edited = await call('PUT', '/v1/Address?id=102', lina, { ...home, Id: 102, Title: 'Office' });
  expect(edited.body.Data).toBe(102);
  const after = await list(lina);
  expect(after.map((entry) => [entry.Id, entry.Title, entry.IsDefualt])).toEqual([
    [101, 'Home', false],
    [102, 'Office', true],
    [103, 'Parents', false],
  ]);
  expect((await call('DELETE', '/v1/Address?addressId=101', lina)).status).toBe(200);
  expect((await list(lina)).map((entry) => entry.Id)).toEqual([102, 103]);
});

// Each row gives a name, method, url, payload and expected status. The phone made of one space
// shows that a blank value counts as missing.
test.each([
  ['an unknown id to edit', 'PUT', '/v1/Address?id=999', newAddress, 404],
  ['an unknown id to delete', 'DELETE', '/v1/Address?addressId=999', undefined, 404],
  ['a body that is a list', 'POST', '/v1/Address?id=0', [newAddress], 400],
  ['no coordinates', 'POST', '/v1/Address?id=0', { ...newAddress, latitude: 'x' }, 400],
  ['no phone', 'POST', '/v1/Address?id=0', { ...newAddress, Phone1: ' ' }, 400],
] as const)('%s answers %s with a message', async (_name, method, url, payload, status) => {
  const answer = await call(method, url, bearer(1), payload);
  expect(answer.status).toBe(status);
  expect(answer.body.Message).not.toBe('');
  // Customer 1 starts with three addresses, so a length of 3 shows that the refused request
  // neither added nor removed one.
  expect((await list(bearer(1))).length).toBe(3);
});

test('the hook fills a book; a 31st address is refused with 400 and a message in the asked language', async () => {
  // The hook is called without a bearer token; the customer is named in the body instead.
  const filled = await send(
    'POST',
    '/__test/addresses',
    { 'content-type': 'application/json' },
    { customerId: 1, count: 30 },
  );
  expect(filled.body).toEqual({ count: 30 });
  const lina = bearer(1);
  const book = await list(lina);
  // A set of 30 ids proves both the number of entries and that no id repeats.
  expect(new Set(book.map((entry) => entry.Id)).size).toBe(30);
  const refused = await call('POST', '/v1/Address?id=0', lina, newAddress, 'ar-AR');
  expect(refused.status).toBe(400);
  // The pattern wants the limit, 30, followed by an Arabic word, so it checks the number and the
  // language together.
  expect(refused.body.Message).toMatch(/30.*عنوان/);
  expect(await list(lina)).toHaveLength(30);
});
