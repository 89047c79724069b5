/*
 * Runs the two log functions and the permission request against in-memory platform
 * implementations. A new recorder is installed before each test, so a test can compare the whole
 * list of calls and thereby prove that nothing extra was sent. The environment is passed to the
 * create functions by hand, which lets one run cover production and the silent environments alike.
 */
import { setAnalytics } from '@/platform/analytics';
import { createMemoryAnalytics, type MemoryAnalytics } from '@/platform/analytics/memory';
import { setTracking } from '@/platform/tracking';
import { createMemoryTracking } from '@/platform/tracking/memory';

import { GALogEvent, createGALogEvent } from './GALogEvent';
import { GALogScreen, createGALogScreen } from './GALogScreen';
import { requestTrackingAppPermission } from './requestTrackingAppPermission';

let analytics: MemoryAnalytics;
beforeEach(() => {
  analytics = createMemoryAnalytics();
  setAnalytics(analytics);
});

describe('GALogEvent', () => {
  test.each(['dev', 'stg', 'preprod'])('sends nothing in %s', (env) => {
    createGALogEvent(env, 'ios')('app_session_start', { user_id: 1 });
    createGALogScreen(env)('Home');
    // One check after both calls covers the event logger and the screen logger together.
    expect(analytics.calls).toEqual([]);
  });

  test('in prod sends the parameters plus platform, which replaces a caller value', () => {
    const log = createGALogEvent('prod', 'android');
    log('app_session_start', { user_id: 7, session_id: 'abc' });
    log('push_notification_clicked', { platform: 'mine', notification_title: 'Hi' });
    // Comparing the complete list also fixes the order of the calls. The caller's "mine" must come
    // out as "android", so the platform has to be merged in after the caller's parameters.
    expect(analytics.calls).toEqual([
      {
        method: 'logEvent',
        args: ['app_session_start', { user_id: 7, session_id: 'abc', platform: 'android' }],
      },
      {
        method: 'logEvent',
        args: ['push_notification_clicked', { platform: 'android', notification_title: 'Hi' }],
      },
    ]);
  });

  test('the app-wide logger follows the build, which is dev here', () => {
    GALogEvent('app_session_start', {});
    GALogScreen('Home');
    expect(analytics.calls).toEqual([]);
  });
});

describe('GALogScreen', () => {
  test('in prod logs the route name as both screen name and class', () => {
    createGALogScreen('prod')('OrderTracking');
    expect(analytics.calls).toEqual([
      {
        method: 'logScreenView',
        args: [{ screen_name: 'OrderTracking', screen_class: 'OrderTracking' }],
      },
    ]);
  });
});

describe('requestTrackingAppPermission', () => {
  test('waits for the answer', async () => {
    let answered = false;
    // The flag turns true only when the 5 ms timer fires, so a request that returned without
    // awaiting the prompt would still find it false below.
    setTracking({
      requestPermission: () =>
        new Promise<void>((resolve) => setTimeout(() => resolve(void (answered = true)), 5)),
    });
    await requestTrackingAppPermission();
    expect(answered).toBe(true);
  });

  test('a failing prompt is swallowed', async () => {
    const tracking = createMemoryTracking();
    tracking.failNext(new Error('denied by system'));
    setTracking(tracking);
    await expect(requestTrackingAppPermission()).resolves.toBeUndefined();
    // One recorded call shows that the prompt was really reached, so the quiet result comes from
    // catching the error and not from skipping the request.
    expect(tracking.calls).toBe(1);
  });
});
