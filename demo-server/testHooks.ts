/*
 * Registers routes on a Fastify instance that let a test change the demo server's state and read
 * back what it recorded. A request passes the `onRequest` check first, then the route's JSON
 * schema if it has one, and then a handler that fills in absent fields and hands the work to the
 * module owning the state, such as tokens, wallet or hub. Where an account or vendor is looked up
 * to be changed and is not found, the answer is `ok: false` with status 200, so callers must read
 * the body. The reset route runs one reset function after another.
 */
import type { FastifyInstance } from 'fastify';

import { fillAddressBook, resetAddresses } from './addresses';
import { cardsOf } from './cards';
import { ordersOf } from './orders';
import { resetChats } from './chats';
import { fillBasket, fillVendors, type FillKind } from './cartFill';
import { vendorById } from './catalogue';
import { resetData } from './data';
import { resetProfiles } from './profile';
import { resetSignIn, signInState } from './signInSeed';
import { addDrop, addOverride, clearFaults, receivedFor, resetHooks } from './hooks';
import { closeAllConnections, describeConnections, hubInvocations, pushToListeners, resetHub } from './hub';
import { failure } from './http';
import { issuePair, resetTokens, revokeAccessTokens } from './tokens';
import { resetWallet } from './wallet';
import { registerOrderHooks } from './orders/hooks';
import { resetOrderProgress } from './orders/progress';

/**
 * The IPv6 address keeps its brackets because that is how a Host header writes it.
 */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The Host a request names, without its port. */
function isLoopbackHost(host: string | undefined) {
  if (!host) return false;
  // Only a trailing colon with digits is cut: "localhost:4010" becomes "localhost" and
  // "[::1]:4010" becomes "[::1]", while a bare "[::1]" ends in a bracket and stays whole.
  return LOOPBACK_HOSTS.has(host.replace(/:\d+$/, '').toLowerCase());
}

/**
 * Parameters after a semicolon are fine, so "application/json; charset=utf-8" passes, but
 * "application/jsonp" does not. A missing header counts as empty text and fails.
 */
const isJson = (type: string | undefined) => /^application\/json\s*(;|$)/i.test(type ?? '');

const ok = { ok: true };
/**
 * Builds the body schema for a route. Fields left out of `required` may be absent, so each handler
 * has to supply its own default for them.
 */
const object = (properties: Record<string, unknown>, required: string[] = []) => ({
  type: 'object',
  additionalProperties: false,
  properties,
  required,
});

/**
 * Controls for the browser tests and benchmarks, under /__test/. Only a JSON body and a loopback
 * Host are accepted: a web page can send neither without a preflight this server refuses, and a
 * rebound DNS name never matches.
 */
export async function testHooks(hooks: FastifyInstance) {
  // `onRequest` runs before Fastify reads and validates the body, so a refused request does not
  // reach a handler.
  hooks.addHook('onRequest', async (req, reply) => {
    const { body } = failure(403, 'Test hooks answer on loopback only');
    if (!isLoopbackHost(req.headers.host)) return reply.code(403).send(body);
    // This covers POST hooks that read no body too, such as the reset: they must still declare
    // JSON or they get 415.
    if (req.method === 'POST' && !isJson(req.headers['content-type'])) {
      return reply.code(415).send(failure(415, 'Test hooks take application/json').body);
    }
  });

  hooks.post(
    '/__test/override',
    {
      schema: {
        body: object(
          {
            method: {
              type: 'string',
              enum: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'get', 'post', 'put', 'patch', 'delete'],
            },
            path: { type: 'string', minLength: 1, maxLength: 500 },
            status: { type: 'integer', minimum: 200, maximum: 599 },
            body: {},
            times: { type: 'integer', minimum: 1, maximum: 1000 },
          },
          ['path', 'status'],
        ),
      },
    },
    async (req) => {
      const body = req.body as {
        method?: string;
        path: string;
        status: number;
        body?: unknown;
        times?: number;
      };
      // Without `times` the override is registered for one use, so a test that needs a lasting
      // fault has to pass a count, up to 1000.
      addOverride({ ...body, times: body.times ?? 1 });
      return ok;
    },
  );
  // The next answers of a path end without any status; `afterHandling` runs the route first.
  hooks.post(
    '/__test/drop',
    {
      schema: {
        body: object(
          {
            method: { type: 'string', enum: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] },
            path: { type: 'string', minLength: 1, maxLength: 500 },
            afterHandling: { type: 'boolean' },
            times: { type: 'integer', minimum: 1, maximum: 100 },
          },
          ['path'],
        ),
      },
    },
    async (req) => {
      const body = req.body as { method?: string; path: string; afterHandling?: boolean; times?: number };
      // A body with only `path` becomes `afterHandling: false` and `times: 1`. The defaults come
      // after the spread, or an absent field would reach `addDrop` as undefined.
      addDrop({ ...body, afterHandling: body.afterHandling ?? false, times: body.times ?? 1 });
      return ok;
    },
  );
  // The sweep fails a path for a while and then lets it answer again, without a reset of the data.
  hooks.post('/__test/faults/clear', async () => {
    clearFaults();
    return ok;
  });
  hooks.get('/__test/received', async (req) => {
    const path = (req.query as Record<string, unknown>).path;
    // A `path` that is missing or not a single string is passed on as undefined.
    return receivedFor(typeof path === 'string' ? path : undefined);
  });
  hooks.post(
    '/__test/session',
    {
      schema: {
        body: object({
          userType: { type: 'integer', enum: [1, 2] },
          customerId: { type: 'integer', minimum: 1, maximum: 1000000 },
        }),
      },
    },
    async (req) => {
      const body = req.body as { userType?: 1 | 2; customerId?: number };
      // Anything but 1 counts as 2, so an empty body signs in customer 1 as type 2 with both
      // tokens. Type 1 gets an access token and no refresh token. The customer is not looked up
      // here, so an id without an account gets a session as well.
      const userType = body.userType === 1 ? 1 : 2;
      return issuePair({ customerId: body.customerId ?? 1, userType }, userType === 2);
    },
  );
  // A customer's saved addresses become `count` generated ones (30 for the limit flow).
  hooks.post(
    '/__test/addresses',
    {
      schema: {
        body: object(
          {
            customerId: { type: 'integer', minimum: 1, maximum: 1000000 },
            count: { type: 'integer', minimum: 0, maximum: 40 },
          },
          ['customerId', 'count'],
        ),
      },
    },
    async (req) => {
      const body = req.body as { customerId: number; count: number };
      return { count: fillAddressBook(body.customerId, body.count) };
    },
  );
  // Fills the demo customer's basket so cart flows start from a known basket.
  hooks.post(
    '/__test/cart/fill',
    {
      schema: {
        body: object(
          {
            kind: { type: 'string', enum: Object.keys(fillVendors) },
            customerId: { type: 'integer', minimum: 1 },
            lines: { type: 'integer', minimum: 1, maximum: 3 },
            unavailable: { type: 'boolean' },
          },
          ['kind'],
        ),
      },
    },
    async (req) => {
      // The schema takes its list of kinds from the keys of `fillVendors`, so the lookup below
      // finds an entry for any kind that gets this far, and a new key there is accepted here at
      // once.
      const body = req.body as { kind: FillKind; customerId?: number; lines?: number; unavailable?: boolean };
      const account = signInState.accounts.find((a) => a.ID === (body.customerId ?? 1));
      if (!account) return { ok: false };
      const added = fillBasket(account, body.kind, body);
      return { ok: true, substoreId: fillVendors[body.kind], cartIds: added.map((line) => line.CartId) };
    },
  );
  // Checkout flows: a customer's wallet balance, a customer without saved cards, a vendor's payment methods.
  hooks.post(
    '/__test/balance',
    {
      schema: {
        body: object(
          {
            customerId: { type: 'integer', minimum: 1 },
            balance: { type: 'number', minimum: 0, maximum: 10000 },
          },
          ['balance'],
        ),
      },
    },
    async (req) => {
      const body = req.body as { customerId?: number; balance: number };
      const account = signInState.accounts.find((a) => a.ID === (body.customerId ?? 1));
      // Writes to the account object inside `signInState`, so code that reads the same object sees
      // the new balance.
      if (account) account.Balance = body.balance;
      return { ok: !!account };
    },
  );
  hooks.post(
    '/__test/cards/clear',
    { schema: { body: object({ customerId: { type: 'integer', minimum: 1 } }) } },
    async (req) => {
      // Empties the list in place. This relies on `cardsOf` handing out the stored array; with a
      // copy the saved cards would stay.
      cardsOf((req.body as { customerId?: number }).customerId ?? 1).length = 0;
      return ok;
    },
  );
  hooks.post(
    '/__test/vendor/payment-methods',
    {
      schema: {
        body: object(
          {
            vendorId: { type: 'integer', minimum: 1 },
            methods: { type: 'array', items: { type: 'integer', enum: [1, 2] }, maxItems: 2 },
          },
          ['vendorId', 'methods'],
        ),
      },
    },
    async (req) => {
      const body = req.body as { vendorId: number; methods: number[] };
      const vendor = vendorById(body.vendorId);
      // Duplicates are dropped, so [2, 2] is stored as [2]. An empty list is accepted and leaves
      // the vendor with no payment method.
      if (vendor) vendor.PaymentMethods = [...new Set(body.methods)];
      return { ok: !!vendor };
    },
  );
  // A customer's wallet balance and orders, newest first, as the order store holds them.
  hooks.get('/__test/orders', async (req) => {
    // No id means customer 1. Text such as "abc" becomes NaN, which equals no account id, so the
    // balance is null, and the integer check below then gives an empty order list.
    const customerId = Number((req.query as Record<string, unknown>).customerId ?? 1);
    const account = signInState.accounts.find((a) => a.ID === customerId);
    return {
      balance: account?.Balance ?? null,
      orders: Number.isInteger(customerId) ? ordersOf(customerId) : [],
    };
  });
  // Refresh tokens stay valid: `renew` looks only at the refresh map, so a client that gets a 401
  // after this can still renew its session.
  hooks.post('/__test/revoke-tokens', async () => {
    revokeAccessTokens();
    return ok;
  });
  hooks.post(
    '/__test/hub/push',
    {
      schema: {
        body: object(
          {
            target: { type: 'string', minLength: 1, maxLength: 200 },
            arguments: { type: 'array', maxItems: 50 },
          },
          ['target'],
        ),
      },
    },
    async (req) => {
      const body = req.body as { target: string; arguments?: unknown[] };
      return { delivered: pushToListeners(body.target, body.arguments ?? []) };
    },
  );
  hooks.get('/__test/hub/connections', async () => describeConnections());
  hooks.get('/__test/hub/invocations', async () => hubInvocations());
  hooks.post('/__test/hub/close', async () => {
    closeAllConnections();
    return ok;
  });
  // The order hooks go on the same instance, which puts them behind the same loopback and JSON
  // checks.
  registerOrderHooks(hooks);
  // State is held by separate modules, so one that gains state of its own needs its reset added
  // here, or that state carries over into the next test. Tokens issued earlier stop working, so a
  // test must ask for its session after the reset.
  hooks.post('/__test/reset', async () => {
    resetHooks();
    resetOrderProgress();
    resetHub();
    resetTokens();
    resetData();
    resetSignIn();
    resetProfiles();
    resetAddresses();
    resetWallet();
    resetChats();
    return ok;
  });
}
