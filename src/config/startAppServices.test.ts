/*
 * Checks the order of the start-up steps and that one failing step does not hold back the others.
 * setup builds the services on fakes that note their step in one shared order list, while an
 * in-memory analytics records the calls made on it. Tests compare both records after run, and
 * console.warn is silenced so that the failure messages can be checked too.
 */
import { createMemoryAnalytics } from '@/platform/analytics/memory';

import { createAppServices, type AppServicesDeps } from './startAppServices';

/**
 * Overrides are spread last, so a replaced step no longer writes to order unless the override does
 * so itself.
 */
function setup(overrides: Partial<AppServicesDeps> = {}) {
  const order: string[] = [];
  const analytics = createMemoryAnalytics();
  const deps: AppServicesDeps = {
    resetBadge: async () => {
      order.push('badge');
    },
    requestTracking: async () => {
      order.push('tracking');
    },
    // Notes each time the analytics object is asked for, not each call on it; a full run asks
    // twice.
    analytics: () => {
      order.push('analytics');
      return analytics;
    },
    socialAppId: '1234567890123456',
    disableDevWarnings: () => {
      order.push('warnings');
    },
    ...overrides,
  };
  return { order, analytics, run: createAppServices(deps) };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  // Recreated for each test, so the call counts below start from zero.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

test('runs the SDK steps in order, waiting for the tracking answer before analytics', async () => {
  // Assigned only once the tracking step runs, so it must not be called before that.
  let answer!: () => void;
  const { order, analytics, run } = setup({
    requestTracking: () =>
      new Promise<void>((resolve) => {
        order.push('tracking asked');
        answer = () => {
          order.push('tracking answered');
          resolve();
        };
      }),
  });

  const done = run();
  // Two turns of the microtask queue let the badge step finish and the tracking request start; the
  // run then hangs on the unanswered promise.
  await Promise.resolve();
  await Promise.resolve();
  // No "analytics" yet: nothing is collected before the user's answer is in.
  expect(order).toEqual(['badge', 'tracking asked']);

  answer();
  await done;
  expect(order).toEqual([
    'badge',
    'tracking asked',
    'tracking answered',
    'analytics',
    'analytics',
    'warnings',
  ]);
  expect(analytics.calls).toEqual([
    { method: 'setAnalyticsCollectionEnabled', args: [true] },
    { method: 'setSocialAppId', args: ['1234567890123456'] },
    { method: 'initializeSocialSdk', args: [] },
    { method: 'setAutoLogAppEventsEnabled', args: [true] },
  ]);
  expect(warn).not.toHaveBeenCalled();
});

test.each([
  ['the badge reset', { resetBadge: () => Promise.reject(new Error('no badge')) }, 'badge reset'],
  [
    'the tracking request',
    {
      // Throws at once, while the badge case returns a rejected promise; both kinds of failure
      // must be caught.
      requestTracking: () => {
        throw new Error('boom');
      },
    },
    'tracking permission',
  ],
])('a failure of %s stops no other step', async (_name, overrides, step) => {
  const { order, analytics, run } = setup(overrides);
  // The run itself must not reject, whatever its steps do.
  await expect(run()).resolves.toBeUndefined();
  expect(order).toContain('warnings');
  expect(analytics.calls.map((c) => c.method)).toEqual([
    'setAnalyticsCollectionEnabled',
    'setSocialAppId',
    'initializeSocialSdk',
    'setAutoLogAppEventsEnabled',
  ]);
  expect(warn).toHaveBeenCalledWith(`Start-up step "${step}" failed`);
});

test.each([
  ['setAnalyticsCollectionEnabled', 'analytics collection'],
  ['initializeSocialSdk', 'social SDK'],
] as const)('a failing %s still lets the later steps run', async (method, step) => {
  const { order, analytics, run } = setup();
  // Arms one failure before the run, so that the step calling this method fails.
  analytics.failNext(method);
  await run();
  expect(order.at(-1)).toBe('warnings');
  expect(analytics.calls.map((c) => c.method)).toContain('setSocialAppId');
  // Exactly one warning shows that the failure did not spread to the later steps.
  expect(warn).toHaveBeenCalledTimes(1);
  expect(warn).toHaveBeenCalledWith(`Start-up step "${step}" failed`);
});
