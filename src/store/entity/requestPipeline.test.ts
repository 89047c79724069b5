/*
 * Sends whole requests through the store, its workers and a scripted transport, then checks what a
 * screen can observe: slots, callbacks, banners, cached bodies and aborts. A test starts a
 * pipeline, sets the reply, dispatches through `send` and waits for a condition before it asserts.
 * Replies of `'hold'` keep requests in flight until released, so overlaps can be studied. Banners
 * are collected in a list outside the store, which is why it is emptied before each test.
 */
import { GENERIC_FAILURE_MESSAGE } from '../middleware/banners';
import { bannerListeners, banners } from '@test/localizationStandIn';
import { idle, SIGNED_IN, startPipeline } from '@test/pipeline';
import { waitUntil } from '@test/timers';
import type { EntityRequest, EntityResponse, RequestMethod } from '../types';
import EntityCreators from './index';

// The mock resolves to the same module that `banners` and `bannerListeners` are imported from, so
// banners raised by the pipeline arrive in the list read here.
jest.mock('@/localization', () => require('@test/localizationStandIn'));

type Pipeline = Awaited<ReturnType<typeof startPipeline>>;

/**
 * `method` is spread last and wins over one in the record. The reducer runs during the dispatch,
 * so the slot can be read as soon as this returns.
 */
function send(p: Pipeline, method: RequestMethod, record: EntityRequest) {
  p.store.dispatch(EntityCreators.request({ ...record, method }));
}

/**
 * The cast only satisfies the key type; at run time the given method is used. The result is
 * undefined while the slot does not exist.
 */
function slot(p: Pipeline, method: string, endpoint: string) {
  return p.store.getState().entity.METHODS[method as 'GET']?.[endpoint];
}

beforeEach(() => {
  // Emptied in place, because the mocked module holds the same array.
  banners.length = 0;
});

describe('outcome by HTTP status', () => {
  // The order of events a screen can observe: slot change, callback, banner.
  function recorder(p: Pipeline, endpoint: string) {
    const events: string[] = [];
    let lastExecuting: boolean | null | undefined;
    const unsubscribe = p.store.subscribe(() => {
      const executing = slot(p, 'GET', endpoint)?.executing;
      // Subscribers run on every dispatch, so only a change to `false` counts. The sequence
      // undefined, true, false records one `slot`; a later action that leaves it at false adds
      // nothing.
      if (executing !== lastExecuting && executing === false) events.push('slot');
      lastExecuting = executing;
    });
    const onBanner = () => events.push('banner');
    bannerListeners.add(onBanner);
    const onSuccess = jest.fn((r: EntityResponse) => events.push(`success ${r.status}`));
    const onFailure = jest.fn((r: EntityResponse) => events.push(`failure ${r.status}`));
    // The banner listener sits in a set shared by the tests, so it must be removed or it would go
    // on recording after this one.
    const stop = () => {
      unsubscribe();
      bannerListeners.delete(onBanner);
    };
    return { events, onSuccess, onFailure, unsubscribe: stop };
  }

  // A row without `banner` asserts that none appears. Without `banned`, `cached` or `data`, that
  // aspect is not checked for the row.
  const table: {
    name: string;
    reply: { status: number; data?: unknown } | 'network';
    events: string[];
    banner?: { message: string; icon: string };
    banned?: boolean;
    cached?: boolean;
    data?: unknown;
  }[] = [
    {
      name: '200 with a cache key',
      reply: { status: 200, data: { Data: [1], Message: 'Done' } },
      events: ['slot', 'success 200', 'banner'],
      banner: { message: 'Done', icon: 'notificationCheck' },
      banned: false,
      cached: true,
    },
    {
      name: '201',
      reply: { status: 201, data: { Data: 1, Message: 'Created' } },
      events: ['slot', 'success 201', 'banner'],
      banner: { message: 'Created', icon: 'notificationCheck' },
      banned: false,
      cached: false,
    },
    {
      name: '203 (banned): no banner even when asked for, no callback',
      reply: { status: 203, data: { Message: 'Banned' } },
      events: ['slot'],
      banned: true,
    },
    {
      name: '204 without a body: success, no empty banner',
      reply: { status: 204 },
      events: ['slot', 'success 204'],
      data: {},
    },
    {
      name: '400 with a Message',
      reply: { status: 400, data: { Message: 'Wrong code' } },
      events: ['slot', 'failure 400', 'banner'],
      banner: { message: 'Wrong code', icon: 'notificationError' },
    },
    {
      name: '400 without a Message',
      reply: { status: 400, data: { Data: null } },
      events: ['slot', 'failure 400', 'banner'],
      banner: { message: GENERIC_FAILURE_MESSAGE, icon: 'notificationError' },
    },
    {
      name: '401 to a visitor without token',
      reply: { status: 401, data: { Message: 'Sign in first' } },
      events: ['slot', 'failure 401', 'banner'],
      banner: { message: 'Sign in first', icon: 'notificationError' },
    },
    {
      name: '403 with an empty Message',
      reply: { status: 403, data: { Message: '' } },
      events: ['slot', 'failure 403', 'banner'],
      banner: { message: GENERIC_FAILURE_MESSAGE, icon: 'notificationError' },
    },
    {
      name: '500 with a text body',
      reply: { status: 500, data: 'Internal Server Error' },
      events: ['slot', 'failure 500', 'banner'],
      banner: { message: GENERIC_FAILURE_MESSAGE, icon: 'notificationError' },
      data: 'Internal Server Error',
    },
    {
      name: '502 whatever its body says',
      reply: { status: 502, data: { Message: 'Upstream said no' } },
      events: ['slot', 'failure 502', 'banner'],
      banner: { message: GENERIC_FAILURE_MESSAGE, icon: 'notificationError' },
    },
    {
      name: 'network failure',
      reply: 'network',
      events: ['slot', 'failure 0', 'banner'],
      banner: { message: GENERIC_FAILURE_MESSAGE, icon: 'notificationError' },
      data: {},
    },
  ];

  test.each(table)('$name', async ({ reply, events, banner, banned, cached, data }) => {
    const p = await startPipeline();
    p.transport.reply(() => reply);
    const r = recorder(p, 'v1/Thing');
    // Each row asks for caching and a success banner, so differences between rows come from the
    // reply and not from the request.
    send(p, 'GET', {
      endpoint: 'v1/Thing',
      cacheKey: 'K',
      showSuccessNotification: true,
      onSuccess: r.onSuccess,
      onFailure: r.onFailure,
    });
    expect(slot(p, 'GET', 'v1/Thing')?.executing).toBe(true);
    // `>=` lets the wait end even with a surplus event, which the equality check below then
    // reports.
    await waitUntil(() => r.events.length >= events.length);
    r.unsubscribe();

    expect(r.events).toEqual(events);
    // At most one rather than exactly one, since the 203 row runs neither callback.
    expect(r.onSuccess.mock.calls.length + r.onFailure.mock.calls.length).toBeLessThanOrEqual(1);
    if (data !== undefined) {
      const call = r.onSuccess.mock.calls[0] ?? r.onFailure.mock.calls[0];
      expect(call[0].data).toEqual(data);
    }
    // The outer array demands exactly one banner, while `objectContaining` allows it further
    // fields.
    if (banner) expect(banners).toEqual([expect.objectContaining({ isShow: true, ...banner })]);
    else expect(banners).toEqual([]);
    // Compared with undefined because `false` is itself an expectation to check.
    if (banned !== undefined) expect(p.store.getState().app.userData.isBanned).toBe(banned);
    if (cached !== undefined) expect('K' in p.store.getState().app.cache.data).toBe(cached);
  });

  test('no banner when it is switched off, the callback still runs', async () => {
    const p = await startPipeline();
    p.transport.reply(() => ({ status: 400, data: { Message: 'No' } }));
    const onFailure = jest.fn();
    send(p, 'POST', { endpoint: 'v1/Thing', showFailNotification: false, onFailure });
    await waitUntil(() => onFailure.mock.calls.length > 0);
    expect(onFailure).toHaveBeenCalledWith({ data: { Message: 'No' }, status: 400 });
    expect(banners).toEqual([]);
    // Switching the banner off does not affect the slot, which still ends as failed.
    expect(slot(p, 'POST', 'v1/Thing')).toMatchObject({ executing: false, status: false });
  });

  test('a callback that throws ends its own request only', async () => {
    const p = await startPipeline();
    send(p, 'GET', {
      endpoint: 'v1/A',
      onSuccess: () => {
        throw new Error('screen bug');
      },
    });
    // Waits for the first request to be sent and finished, so the second starts after the throw.
    await waitUntil(() => p.transport.sent.length === 1 && idle(p.store));
    const onSuccess = jest.fn();
    // An error that escapes a forked saga aborts its parent. `makeRequest` catches the throw, and
    // this second request shows that the workers still take actions.
    send(p, 'GET', { endpoint: 'v1/B', onSuccess });
    await waitUntil(() => onSuccess.mock.calls.length > 0);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('cancellation of the previous request', () => {
  // Each request is a method, an endpoint and an optional `disableCancel`; `cancelled` holds
  // indexes into `requests`. Only the latest GET is remembered, so in A, B, A the last A is
  // compared with B and aborts nothing. In the last case the second GET spares the first but takes
  // its place as the remembered one, so the third aborts index 1 and the first runs on.
  const cases: { name: string; requests: [RequestMethod, string, boolean?][]; cancelled: number[] }[] = [
    {
      name: 'GET A then GET A cancels the first',
      requests: [
        ['GET', 'A'],
        ['GET', 'A'],
      ],
      cancelled: [0],
    },
    {
      name: 'GET A, GET B, GET A cancels nothing',
      requests: [
        ['GET', 'A'],
        ['GET', 'B'],
        ['GET', 'A'],
      ],
      cancelled: [],
    },
    {
      name: 'DELETE A then GET A cancels nothing',
      requests: [
        ['DELETE', 'A'],
        ['GET', 'A'],
      ],
      cancelled: [],
    },
    {
      name: 'GET A then DELETE A cancels nothing',
      requests: [
        ['GET', 'A'],
        ['DELETE', 'A'],
      ],
      cancelled: [],
    },
    {
      name: 'POST A then POST A both go out',
      requests: [
        ['POST', 'A'],
        ['POST', 'A'],
      ],
      cancelled: [],
    },
    {
      name: 'disableCancel keeps the earlier GET',
      requests: [
        ['GET', 'A'],
        ['GET', 'A', true],
      ],
      cancelled: [],
    },
    {
      name: 'a disableCancel GET is still cancelled by the next one',
      requests: [
        ['GET', 'A'],
        ['GET', 'A', true],
        ['GET', 'A'],
      ],
      cancelled: [1],
    },
  ];

  test.each(cases)('$name', async ({ requests, cancelled }) => {
    const p = await startPipeline();
    // All requests must still be in flight when the next one is sent, or there would be nothing
    // left to cancel.
    p.transport.reply(() => 'hold');
    // Separate mocks for each request show which one ended, even when endpoints are equal.
    const outcomes = requests.map(() => ({ onSuccess: jest.fn(), onFailure: jest.fn() }));
    requests.forEach(([method, endpoint, disableCancel], i) =>
      send(p, method, { endpoint: `v1/${endpoint}`, disableCancel, ...outcomes[i] }),
    );
    await waitUntil(() => p.transport.sent.length === requests.length);
    expect(p.transport.sent).toHaveLength(requests.length);
    // Turns abort flags into indexes: false, true, false becomes -1, 1, -1 and then `[1]`.
    const aborted = p.transport.sent.map((r, i) => (r.config.signal?.aborted ? i : -1)).filter((i) => i >= 0);
    expect(aborted).toEqual(cancelled);

    // Cancelled requests are released too, so an answer arriving after the abort would show up in
    // the callback counts.
    p.transport.held.forEach((h) => h.release({ status: 200, data: { Data: 'ok' } }));
    // Cancelled requests are left out of the wait, as no callback of theirs will run.
    await waitUntil(() =>
      outcomes.every((o, i) => cancelled.includes(i) || o.onSuccess.mock.calls.length > 0),
    );
    outcomes.forEach((o, i) => {
      // A cancelled request ends silently; every other one ends exactly once.
      expect(o.onSuccess).toHaveBeenCalledTimes(cancelled.includes(i) ? 0 : 1);
      expect(o.onFailure).not.toHaveBeenCalled();
    });
    expect(banners).toEqual([]);
  });
});

describe('cache and mock data', () => {
  // The mock data test installs fake timers, which would otherwise stay in force for later tests.
  afterEach(() => jest.useRealTimers());

  test('a cached body is served first, then the fresh answer', async () => {
    const p = await startPipeline({ userData: SIGNED_IN });
    p.transport.reply(() => ({ status: 200, data: { Data: 'first' } }));
    send(p, 'GET', { endpoint: 'v1/Home', cacheKey: 'home' });
    // The first request only fills the cache; the second must not start before the body is there.
    await waitUntil(() => 'home' in p.store.getState().app.cache.data);

    p.transport.reply(() => 'hold');
    const onSuccess = jest.fn();
    send(p, 'GET', { endpoint: 'v1/Home', cacheKey: 'home', onSuccess });
    // Holds straight after `send`, since the cache step runs during the dispatch, before any delay
    // or network call. A cached answer carries no `status`.
    expect(onSuccess).toHaveBeenCalledWith({ data: { Data: 'first' } });
    await waitUntil(() => p.transport.held.length === 1);
    p.transport.held[0].release({ status: 200, data: { Data: 'fresh' } });
    // The second call is the network answer: serving from the cache does not replace the request.
    await waitUntil(() => onSuccess.mock.calls.length === 2 && idle(p.store));
    expect(onSuccess.mock.calls.map(([r]) => r.data.Data)).toEqual(['first', 'fresh']);
    expect(p.store.getState().app.cache.data.home).toEqual({ Data: 'fresh' });
  });

  test('an empty cached list is not served', async () => {
    const p = await startPipeline();
    p.transport.reply(() => ({ status: 200, data: [] }));
    send(p, 'GET', { endpoint: 'v1/Domains', cacheKey: 'domains' });
    // Once idle, the first answer has been fully handled, so the next request meets the cache in
    // its final state.
    await waitUntil(() => p.transport.sent.length === 1 && idle(p.store));
    p.transport.reply(() => 'hold');
    const onSuccess = jest.fn();
    send(p, 'GET', { endpoint: 'v1/Domains', cacheKey: 'domains', onSuccess });
    // The worker runs the cache step before it sends, so a held request proves that step is over
    // and the callback was not used.
    await waitUntil(() => p.transport.held.length === 1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  test('mock data answers after 1000 ms without the network', async () => {
    const p = await startPipeline();
    // Timers such as `setTimeout` now move only when the test advances them; the listed schedulers
    // stay real.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const onSuccess = jest.fn();
    send(p, 'GET', { endpoint: 'v1/Offers', mockData: { Data: ['offer'] }, onSuccess });
    // 999 ms plus the 1 ms below pins the delay to exactly 1000 ms.
    await jest.advanceTimersByTimeAsync(999);
    expect(onSuccess).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(onSuccess).toHaveBeenCalledWith({ data: { Data: ['offer'] }, status: 200 });
    // The worker returns after the mock step, before it takes a cancellation turn or calls the
    // transport.
    expect(p.transport.sent).toHaveLength(0);
    expect(slot(p, 'GET', 'v1/Offers')).toMatchObject({ executing: false, status: true });
  });
});
