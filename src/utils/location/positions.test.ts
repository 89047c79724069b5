/*
 * Drives the permission and position flow against an in-memory location layer, checking both what
 * the callers hear and which layer calls were made in which order. Each test first installs a
 * scripted layer, then starts the flow, which returns at once, and waits for its callbacks. Tests
 * that depend on elapsed time, or on nothing more happening, use fake timers and move the clock
 * themselves.
 */
import { waitFor } from '@testing-library/react-native';

import { setLocation } from '@/platform/location';
import { createMemoryLocation, type MemoryLocationOptions } from '@/platform/location/memory';
import { advance, useFakeTimers } from '@test/timers';

import { GetCurrentPosition, LOCATION_FAILURE, locationPermission, POSITION_OPTIONS } from './positions';

/**
 * Must run before the function under test, which fetches the current layer when it is called. Both
 * callbacks write to the same `outcomes` list, so the order of a failure and a later success can
 * be compared.
 */
function script(options: MemoryLocationOptions) {
  const location = createMemoryLocation(options);
  setLocation(location);
  const outcomes: string[] = [];
  const onSuccess = jest.fn((position) =>
    outcomes.push(`success ${position.latitude},${position.longitude}`),
  );
  const onFailure = jest.fn((failure) => outcomes.push(`failure ${failure.message}`));
  // A function rather than a list, so each assertion sees the calls made up to that moment.
  const names = () => location.calls.map((call) => call.name);
  return { location, outcomes, onSuccess, onFailure, names };
}

// Without this, fake timers from one test would still be in place for the next.
afterEach(() => jest.useRealTimers());

describe('GetCurrentPosition', () => {
  it('hands the one set of fix settings to the layer and answers a point with spans 0.001', async () => {
    // The fix is 59 minutes old, just inside the accepted age of 3600000 ms, which is one hour.
    const s = script({ fix: { latitude: 31.95, longitude: 35.93, timestamp: Date.now() - 59 * 60 * 1000 } });
    GetCurrentPosition(s.onSuccess, s.onFailure);
    expect(s.outcomes).toEqual([]); // returns before any callback
    await waitFor(() => expect(s.onSuccess).toHaveBeenCalledTimes(1));
    expect(s.onSuccess).toHaveBeenCalledWith({
      latitude: 31.95,
      longitude: 35.93,
      latitudeDelta: 0.001,
      longitudeDelta: 0.001,
    });
    const fixCall = s.location.calls.find((call) => call.name === 'getCurrentPosition');
    // `toBe` compares identity: the layer must receive the shared frozen object itself, not a copy
    // with equal values.
    expect(fixCall?.options).toBe(POSITION_OPTIONS);
    expect(POSITION_OPTIONS).toMatchObject({
      timeout: 15000,
      maximumAge: 3600000,
      enableHighAccuracy: false,
    });
  });

  it('Android with services off: the failure first, then a success once the prompt is accepted', async () => {
    const s = script({ rules: 'android', servicesOn: false, acceptPrompt: true });
    GetCurrentPosition(s.onSuccess, s.onFailure);
    await waitFor(() => expect(s.onSuccess).toHaveBeenCalled());
    expect(s.outcomes).toEqual([`failure ${LOCATION_FAILURE.message}`, 'success 31.9507,35.9262']);
    // Only the first three calls matter here; the position request follows them. The permission is
    // checked only after the prompt has been accepted.
    expect(s.names().slice(0, 3)).toEqual(['servicesEnabled', 'promptEnableServices', 'checkPermission']);
  });

  it('a declined services prompt gives only the failure', async () => {
    useFakeTimers();
    const s = script({ rules: 'android', servicesOn: false, acceptPrompt: false });
    GetCurrentPosition(s.onSuccess, s.onFailure);
    // Twenty seconds is longer than the 15 s fix time-out, so a late second outcome would have
    // shown up by now.
    await advance(20000);
    expect(s.outcomes).toEqual(['failure validatorsMessage.gps']);
    expect(s.names()).not.toContain('checkPermission');
  });

  it('a position error gives the failure, then asks for the permission again on Android', async () => {
    const s = script({ rules: 'android' });
    s.location.failNextFix(new Error('time-out'));
    GetCurrentPosition(s.onSuccess, s.onFailure);
    // Waits for the last call instead of the failure, because the permission is asked for after
    // the failure has been reported. Its answer is not used, so the outcomes still hold a single
    // entry.
    await waitFor(() => expect(s.names().at(-1)).toBe('requestPermission'));
    expect(s.outcomes).toEqual(['failure validatorsMessage.gps']);
    expect(s.names()).toEqual([
      'servicesEnabled',
      'checkPermission',
      'getCurrentPosition',
      'requestPermission',
    ]);
  });
});

describe('locationPermission', () => {
  // Each row gives the scripted layer and the outcomes expected from it. The browser row has
  // services switched off and is still granted, because the services check runs only under Android
  // rules.
  it.each<[string, MemoryLocationOptions, string[]]>([
    ['granted', { permission: 'granted' }, ['granted']],
    ['askable and then granted', { permission: 'askable', requestAnswer: 'granted' }, ['granted']],
    ['askable and then refused', { permission: 'askable', requestAnswer: 'askable' }, ['failure']],
    ['askable and then refused for good', { permission: 'askable', requestAnswer: 'blocked' }, ['failure']],
    ['a request that fails', { permission: 'askable', requestAnswer: 'fail' }, ['failure']],
    ['a device without location', { permission: 'unavailable' }, ['failure']],
    ['the browser, whose services are always on', { rules: 'web', servicesOn: false }, ['granted']],
  ])('%s', async (_name, options, expected) => {
    script(options);
    const outcomes: string[] = [];
    locationPermission(
      () => outcomes.push('granted'),
      () => outcomes.push('failure'),
    );
    await waitFor(() => expect(outcomes).toEqual(expected));
  });

  it('iOS refused for good: one failure, and the settings page 1000 ms later', async () => {
    useFakeTimers();
    const s = script({ rules: 'ios', permission: 'blocked' });
    locationPermission(undefined, s.onFailure);
    // No time passes here: the failure is reported straight away and only the settings page waits
    // for the timer.
    await advance(0);
    expect(s.onFailure).toHaveBeenCalledTimes(1);
    expect(s.names()).not.toContain('openSettings');
    // 999 ms is one short of the delay, and the single millisecond after it reaches 1000, so the
    // two steps pin the exact moment.
    await advance(999);
    expect(s.names()).not.toContain('openSettings');
    await advance(1);
    expect(s.names()).toContain('openSettings');
    expect(s.onFailure).toHaveBeenCalledTimes(1);
  });

  it('Android refused for good: the failure and no settings page', async () => {
    useFakeTimers();
    const s = script({ rules: 'android', permission: 'blocked' });
    locationPermission(undefined, s.onFailure);
    // Twice the delay used on iOS, so a settings page opened by the same timer would have
    // appeared.
    await advance(2000);
    expect(s.onFailure).toHaveBeenCalledTimes(1);
    expect(s.names()).not.toContain('openSettings');
  });
});
