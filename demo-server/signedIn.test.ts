/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { resetHooks } from './hooks';
import { createDemoServer } from './server';
import { issuePair, resetTokens } from './tokens';

let demo: ReturnType<typeof createDemoServer>;
let port: number;

beforeEach(async () => {
  // The token maps live at module level and outlast a server, so without this reset a token issued
  // in one test would still be live in the next.
  [resetHooks, resetTokens].forEach((reset) => reset());
  // Port 0 lets the system pick a free port, so the real number is known only once `listen`
  // resolves.
  demo = createDemoServer({ port: 0, testHooks: true, log: () => undefined });
  port = await demo.listen();
});
afterEach(() => demo.close());

/**
 * Resolves with the status and the parsed JSON. An empty answer becomes `{}`, so reading `Message`
 * gives undefined instead of throwing.
 */
function send(method: string, path: string, headers: Record<string, string>) {
  return new Promise<{ status: number; body: { Message?: string } }>((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, method, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString();
        resolve({ status: res.statusCode ?? 0, body: text ? JSON.parse(text) : {} });
      });
    });
    req.on('error', reject);
    // The headers announce JSON, so POST and PUT carry an empty object to give the server
    // something to parse; GET and DELETE go without a body.
    req.end(method === 'GET' || method === 'DELETE' ? undefined : '{}');
  });
}

const json = { 'Content-Type': 'application/json' };
/**
 * A function, not a constant: `beforeEach` empties the token maps, so a token made while the file
 * loads would be dead by the time a test runs. The server runs in this process, so a token issued
 * here directly is known to it.
 */
const guest = () => ({
  ...json,
  Authorization: `Bearer ${issuePair({ customerId: 900, userType: 1 }).Token}`,
});

// Guests may call these; a caller without a live token may not.
const forAnyone: [string, string][] = [
  ['GET', '/v1/Customer'],
  ['GET', '/v1/Order/Get/Things'],
  ['GET', '/v1/Orders'],
  ['GET', '/v1/Regions/Coordinates'],
  ['GET', '/v1/Order?orderID=1'],
  ['GET', '/v1/Order/Invoice?orderId=1'],
  ['POST', '/v1/Order/Re-order'],
  ['GET', '/v1/Order/Tracking?orderId=1'],
  ['POST', '/v1/Order/Cancel'],
  ['POST', '/v1/Order'],
  ['POST', '/v1/Order/Rate'],
  ['GET', '/v1/Payment/Cards'],
  ['GET', '/v1/Customer/Balance/History'],
  ['POST', '/v1/Customer/Balance'],
  ['GET', '/v1/Cart'],
  ['POST', '/v1/cart'],
  ['POST', '/v1/Cart/Qty'],
  ['DELETE', '/v1/Cart?ItemId=1'],
  ['DELETE', '/v1/Cart/Clear'],
  ['GET', '/v1/Cart/Discount'],
  ['POST', '/v1/Cart/Apply/Discount'],
  ['POST', '/v1/Cart/DeApply/Discount'],
  ['GET', '/v1/Customer/Chats'],
  ['POST', '/v1/Customer/Chat'],
  ['GET', '/v1/Support/Order/Chat?orderid=1'],
  ['POST', '/v1/Order/Chat'],
];

// Registered customers only: a guest is refused like a stranger.
const forCustomers: [string, string][] = [
  ['POST', '/v1/Customer/PersonalInfo'],
  ['DELETE', '/v1/Customer/Photo'],
  ['DELETE', '/v1/Customer/Profile'],
  ['GET', '/v1/Addresses'],
  ['POST', '/v1/Address'],
  ['PUT', '/v1/Address?id=1'],
  ['DELETE', '/v1/Address?addressId=1'],
  ['POST', '/v1/Payment/Card'],
  ['POST', '/v1/Payment/Card/Primary?Id=1'],
  ['DELETE', '/v1/Payment/Card?Id=1'],
  ['POST', '/v1/Order/Tip'],
];

describe('a route for signed-in callers', () => {
  test('without a live token answers 401 with one text in the asked language', async () => {
    for (const [method, path] of [...forAnyone, ...forCustomers]) {
      // This request carries a token that was not issued, while the Arabic one below has no
      // Authorization header at all; both must end in the same 401.
      const english = await send(method, path, { ...json, Authorization: 'Bearer nobody' });
      const arabic = await send(method, path, { ...json, 'Accept-Language': 'ar-JO' });
      // Method and path stand in the compared array so that a failure inside the loop names the
      // route.
      expect([method, path, english.status, english.body.Message]).toEqual([
        method,
        path,
        401,
        'Please sign in',
      ]);
      expect([method, path, arabic.status, arabic.body.Message]).toEqual([
        method,
        path,
        401,
        'الرجاء تسجيل الدخول',
      ]);
    }
  });

  test('refuses a guest where only registered customers may go, and lets one in elsewhere', async () => {
    for (const [method, path] of forCustomers)
      expect([method, path, (await send(method, path, guest())).status]).toEqual([method, path, 401]);
    // Only 401 is ruled out. A guest may well get 400 or 404 for an empty body or for order 1, and
    // that still shows the sign-in check let the request through.
    for (const [method, path] of forAnyone)
      expect([method, path, (await send(method, path, guest())).status]).not.toEqual([method, path, 401]);
  });
});
