import { Platform } from 'react-native';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { setAnalytics } from '@/platform/analytics';
import { createMemoryAnalytics, type MemoryAnalytics } from '@/platform/analytics/memory';

import { GALogEvent, createGALogEvent } from './GALogEvent';
import { GALogScreen, createGALogScreen } from './GALogScreen';
import { requestTrackingAppPermission } from './requestTrackingAppPermission';

jest.mock('expo-tracking-transparency', () => ({ requestTrackingPermissionsAsync: jest.fn() }));

let analytics: MemoryAnalytics;
beforeEach(() => {
  analytics = createMemoryAnalytics();
  setAnalytics(analytics);
});

describe('GALogEvent', () => {
  test.each(['dev', 'stg', 'preprod'])('sends nothing in %s', (env) => {
    createGALogEvent(env, 'ios')('app_session_start', { user_id: 1 });
    createGALogScreen(env)('Home');
    expect(analytics.calls).toEqual([]);
  });

  test('in prod sends the parameters plus platform, which replaces a caller value', () => {
    const log = createGALogEvent('prod', 'android');
    log('app_session_start', { user_id: 7, session_id: 'abc' });
    log('push_notification_clicked', { platform: 'mine', notification_title: 'Hi' });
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
  const ask = requestTrackingPermissionsAsync as jest.Mock;
  beforeEach(() => ask.mockReset());
  afterEach(() => jest.restoreAllMocks());

  test.each(['android', 'web'] as const)('on %s returns without asking', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    await requestTrackingAppPermission();
    expect(ask).not.toHaveBeenCalled();
  });

  test('on iOS waits for the answer', async () => {
    let answered = false;
    ask.mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve((answered = true)), 5)));
    await requestTrackingAppPermission();
    expect(answered).toBe(true);
  });

  test('on iOS a failing prompt is swallowed', async () => {
    ask.mockRejectedValue(new Error('denied by system'));
    await expect(requestTrackingAppPermission()).resolves.toBeUndefined();
  });
});
