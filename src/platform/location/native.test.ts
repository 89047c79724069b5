/*
 * Tests the native location facility with expo-location replaced by mocks. Each case scripts the
 * module's answer once and checks how the facility turns it into its own: a cached fix makes a new
 * reading unnecessary, a reading that hangs ends in the time-out, and permission and prompt
 * answers map to simpler values.
 */
import * as ExpoLocation from 'expo-location';

import { createNativeLocation } from './native';

// Jest lifts this call above the imports, so the facility loads the mock. Balanced must stay 3 to
// match the accuracy expected below.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  PermissionStatus: { GRANTED: 'granted' },
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  enableNetworkProviderAsync: jest.fn(),
}));

const mocked = ExpoLocation as jest.Mocked<typeof ExpoLocation>;
const options = {
  timeout: 15000,
  maximumAge: 3600000,
  enableHighAccuracy: false,
  distanceFilter: 10,
  interval: 2000,
  fastestInterval: 1000,
  showLocationDialog: true,
  forceRequestLocation: true,
  forceLocationManager: true,
  useSignificantChanges: false,
};
const position = (latitude: number, ageMs: number) =>
  ({ coords: { latitude, longitude: 35.93 }, timestamp: Date.now() - ageMs }) as ExpoLocation.LocationObject;

// Restores the real clock even when the time-out test fails midway.
afterEach(() => jest.useRealTimers());

describe('native location', () => {
  it('takes a cached fix up to an hour old without a new reading', async () => {
    mocked.getLastKnownPositionAsync.mockResolvedValueOnce(position(31.95, 3599000));
    await expect(createNativeLocation().getCurrentPosition(options)).resolves.toMatchObject({
      latitude: 31.95,
    });
    expect(mocked.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 3600000 });
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('reads anew with the kept settings and gives up after the time-out', async () => {
    jest.useFakeTimers();
    mocked.getLastKnownPositionAsync.mockResolvedValueOnce(null);
    // This promise never settles, so only the facility's own timer can end the request.
    mocked.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => undefined));
    const fix = createNativeLocation().getCurrentPosition(options);
    // The rejection is awaited only later, but its handler must be attached before the clock
    // moves, or the promise would reject unhandled.
    const settled = expect(fix).rejects.toThrow('time-out');
    // The async variant lets promise callbacks run in between; the facility sets its timer only
    // after the cached lookup has resolved.
    await jest.advanceTimersByTimeAsync(15000);
    await settled;
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: 3,
      mayShowUserSettingsDialog: true,
      timeInterval: 2000,
      distanceInterval: 10,
    });
  });

  it.each([
    [{ granted: true, status: 'granted', canAskAgain: true }, 'granted'],
    [{ granted: false, status: 'undetermined', canAskAgain: true }, 'askable'],
    [{ granted: false, status: 'denied', canAskAgain: false }, 'blocked'],
  ])('permission %j reads as %s', async (answer, expected) => {
    mocked.getForegroundPermissionsAsync.mockResolvedValueOnce(answer as never);
    await expect(createNativeLocation().checkPermission()).resolves.toBe(expected);
  });

  it('a declined services prompt answers false', async () => {
    mocked.enableNetworkProviderAsync.mockRejectedValueOnce(new Error('declined'));
    await expect(createNativeLocation().promptEnableServices()).resolves.toBe(false);
  });
});
