/*
 * Checks that the tracking prompt is requested on iOS only, that the call waits for its answer,
 * and that a rejection is passed on. The prompt is a mock shared by the tests.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import { createBrowserTracking } from './browser';
import { createNativeTracking } from './native';

jest.mock('expo-tracking-transparency', () => ({ requestTrackingPermissionsAsync: jest.fn() }));

describe('tracking prompt', () => {
  const ask = requestTrackingPermissionsAsync as jest.Mock;
  // A full reset also drops the implementation a test installed, which clearing the recorded calls
  // alone would leave behind.
  beforeEach(() => ask.mockReset());
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['android', createNativeTracking],
    ['web', createBrowserTracking],
  ] as const)('on %s returns without asking', async (os, create) => {
    jest.replaceProperty(Platform, 'OS', os);
    await create().requestPermission();
    expect(ask).not.toHaveBeenCalled();
  });

  test('on iOS waits for the answer', async () => {
    let answered = false;
    // The flag turns true only when the 5 ms timer fires, so a call that returned without awaiting
    // would leave it false.
    ask.mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve((answered = true)), 5)));
    await createNativeTracking().requestPermission();
    expect(answered).toBe(true);
  });

  test('on iOS a refused prompt reaches the caller, which decides what to do with it', async () => {
    ask.mockRejectedValue(new Error('denied by system'));
    await expect(createNativeTracking().requestPermission()).rejects.toThrow('denied by system');
  });
});
