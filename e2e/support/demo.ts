// One typed client for the demo back end's test hooks (/__test/…, on with DEMO_TEST_HOOKS=1) and for
// reading its answers as the app would. Flows reach it as `ctx.demo`.

export interface ReceivedRequest {
  method: string;
  path: string;
  rawPath: string;
  rawQuery: string;
  query: Record<string, string | string[]>;
  body?: unknown;
  authorization: string | null;
}

/** A test order as the order hooks answer it. */
export interface TestOrderSummary {
  orderId: number;
  orderNumber: string;
  CompleteCode: string;
  status: number;
  driver?: { Latitude: number; Longitude: number } | null;
}

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export function demoClient(apiUrl: string) {
  const base = apiUrl.endsWith('/') ? apiUrl : `${apiUrl}/`;
  const send = async (method: Method, path: string, body?: unknown, token?: string) =>
    fetch(base + path.replace(/^\/+/, ''), {
      method,
      headers: {
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  /** A test hook; one that refuses (4xx, 5xx) fails the flow. */
  const hook = async <T = unknown>(path: string, body?: unknown): Promise<T> => {
    const answer = await send(body === undefined ? 'GET' : 'POST', `__test/${path}`, body);
    if (!answer.ok) throw new Error(`the ${path} hook answered ${answer.status}`);
    return (await answer.json()) as T;
  };

  return {
    hook,
    /** An app endpoint as the app calls it; answers the envelope's Data (and the status). */
    api: async <T = unknown>(
      path: string,
      options: { method?: Method; body?: unknown; token?: string } = {},
    ): Promise<{ status: number; data: T }> => {
      const answer = await send(options.method ?? 'GET', path, options.body, options.token);
      const text = await answer.text();
      const envelope = text ? (JSON.parse(text) as { Data?: T }) : {};
      return { status: answer.status, data: envelope.Data as T };
    },

    /** The next `times` answers of `path` carry `status` (and `body`). */
    override: async (
      path: string,
      status: number,
      body?: unknown,
      options?: { method?: string; times?: number },
    ) => {
      await hook('override', { path, status, body, method: options?.method, times: options?.times ?? 1 });
    },
    /** The next answers of `path` end without a status; `afterHandling` runs the route first. */
    drop: async (
      path: string,
      options: { method?: Method; afterHandling?: boolean; times?: number } = {},
    ) => {
      await hook('drop', { path, ...options });
    },
    /** Every override and drop still waiting ends, without a reset of the data. */
    clearFaults: async () => {
      await hook('faults/clear', {});
    },
    received: (path?: string) =>
      hook<ReceivedRequest[]>('received' + (path ? `?path=${encodeURIComponent(path)}` : '')),
    session: (userType: 1 | 2 = 2, customerId = 1) =>
      hook<{ Token: string; RefreshToken?: string }>('session', { userType, customerId }),
    /** The customer's saved addresses become `count` generated ones. */
    fillAddresses: async (customerId: number, count: number) => {
      await hook('addresses', { customerId, count });
    },
    /** Fills a customer's basket from a known vendor; answers the lines' cart ids. */
    fillCart: (options: {
      kind: 'both' | 'pickupOnly' | 'closed' | (string & {});
      customerId?: number;
      lines?: number;
      unavailable?: boolean;
    }) => hook<{ ok: boolean; substoreId?: number; cartIds: number[] }>('cart/fill', options),
    setBalance: (balance: number, customerId = 1) =>
      hook<{ ok: boolean }>('balance', { balance, customerId }),
    clearCards: async (customerId = 1) => {
      await hook('cards/clear', { customerId });
    },
    setPaymentMethods: (vendorId: number, methods: (1 | 2)[]) =>
      hook<{ ok: boolean }>('vendor/payment-methods', { vendorId, methods }),
    /** A customer's wallet balance and orders, newest first. */
    orders: <T = unknown>(customerId = 1) =>
      hook<{ balance: number | null; orders: T[] }>(`orders?customerId=${customerId}`),
    placeOrder: (
      options: {
        customerId?: number;
        status?: number;
        courierId?: 5 | 7;
        payment?: 1 | 2;
        vendorId?: number;
        minutes?: number;
      } = {},
    ) => hook<TestOrderSummary>('orders', options),
    updateOrder: (options: {
      orderId: number;
      customerId?: number;
      status?: number;
      driver?: { Latitude: number; Longitude: number };
      timeToArrive?: string;
      minutes?: number;
    }) => hook<TestOrderSummary>('orders/update', options),
    /** One status step for an order, or for every order without one. */
    stepOrder: (options: { orderId?: number; customerId?: number } = {}) => hook('orders/step', options),
    orderTimer: (running: boolean, stepMs?: number) => hook('orders/timer', { running, stepMs }),
    revokeTokens: async () => {
      await hook('revoke-tokens', {});
    },
    hubConnections: () => hook<{ id: string; token: string; open: boolean }[]>('hub/connections'),
    hubInvocations: <T = unknown>() => hook<T[]>('hub/invocations'),
    hubPush: async (target: string, args: unknown[]) =>
      (await hook<{ delivered: number }>('hub/push', { target, arguments: args })).delivered,
    hubClose: async () => {
      await hook('hub/close', {});
    },
    reset: async () => {
      await hook('reset', {});
    },
  };
}

export type DemoClient = ReturnType<typeof demoClient>;
