/*
 * Runs the whole picker on the native map adapter, with faked server answers, device location and
 * timers. `open` navigates to the screen with a start point and waits for the save button; the
 * tests then fire the map view's own events and check the pin, the lookups sent and the point
 * handed over. Animated moves are recorded in the shared `nativeMoves` array, which is emptied
 * before each test.
 */
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/NavigationService';
import { setLocation } from '@/platform/location';
import { createMemoryLocation } from '@/platform/location/memory';
import { setMaps } from '@/platform/maps';
import { createNativeMaps } from '@/platform/maps/default.native';
import type { SentRequest } from '@test/fakeTransport';
import { SIGNED_IN, startPipeline } from '@test/pipeline';
import { nativeMoves } from '@test/reactNativeMapsStandIn';
import { renderScreens } from '@test/renderScreens';
import { advance, useFakeTimers as fakeTimers } from '@test/timers';

import { ChooseLocation } from '.';

// The picker on the phones' map view (react-native-maps under its jest stand-in).
const wire = [
  [
    { latitude: 31.9, longitude: 35.85 },
    { latitude: 31.9, longitude: 35.97 },
    { latitude: 32.0, longitude: 35.97 },
    { latitude: 32.0, longitude: 35.85 },
  ],
];
const geocode = {
  results: [
    {
      address_components: [
        { long_name: 'Jordan', types: ['country'] },
        { long_name: 'Amman', types: ['locality'] },
      ],
    },
  ],
};
const spans = { latitudeDelta: 0.001, longitudeDelta: 0.001 };
/**
 * Both this point and `picked` lie inside the square above, whose latitude runs from 31.9 to 32.0
 * and longitude from 35.85 to 35.97.
 */
const start = { latitude: 31.96, longitude: 35.91 };
const picked = { latitude: 31.97, longitude: 35.92 };
const isGeocode = (request: SentRequest) => request.path.endsWith('geocode/json');

const Opener = () => null;
const nativeMap = () => screen.getByTestId('chooseLocation.map');
const saveButton = () => screen.getByTestId('chooseLocation.save.button');

/**
 * Fake timers are installed after the pipeline has started but before the screen mounts, so the
 * delay before the first move waits for `advance`.
 */
async function open(onChange: jest.Mock) {
  const pipeline = await startPipeline({ userData: SIGNED_IN });
  fakeTimers();
  // One handler serves both requests: geocoding gets the address, and whatever else is asked gets
  // the region list.
  pipeline.transport.reply((request) =>
    isGeocode(request) ? { status: 200, data: geocode } : { status: 200, data: { Data: wire, Message: '' } },
  );
  await renderScreens(
    [
      { name: 'Opener', component: Opener },
      { name: 'ChooseLocation', component: ChooseLocation },
    ],
    { store: pipeline.store },
  );
  await act(async () => navigationRef.navigate('ChooseLocation', { coordinates: start, onChange }));
  // The save button is drawn by the picker, not by the loading view, so finding it means the
  // regions have been answered.
  await screen.findByTestId('chooseLocation.save.button');
  return pipeline;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  nativeMoves.length = 0;
  setMaps(createNativeMaps({ googleOnIos: false }));
  setLocation(createMemoryLocation({ fix: start }));
});
// Brings back the real clock and console for the tests that follow.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the picker on the native map view', () => {
  test('the map opens on the given point with the regions outlined, then moves there', async () => {
    await open(jest.fn());
    expect(nativeMap().props.initialRegion).toEqual({ ...start, ...spans });
    const lines = screen.getAllByTestId('native.polyline');
    expect(lines).toHaveLength(1);
    expect(lines[0].props).toMatchObject({ strokeColor: 'black', strokeWidth: 3 });
    // The region has four corners, and closing the ring repeats the first one, which makes five
    // coordinates.
    expect(lines[0].props.coordinates).toHaveLength(5);
    // Exactly the first-move delay; the animation to the start point is recorded once it has
    // passed.
    await advance(200);
    expect(nativeMoves).toEqual([{ region: { ...start, ...spans } }]);
  });

  // The first finish finds the range flag false and only sets it. The moving event keeps it true
  // because `picked` is inside too, and the second finish then reports the point and starts the
  // lookup.
  test("the map's finish event moves the picked point: looked up, then handed over on save", async () => {
    const onChange = jest.fn();
    const pipeline = await open(onChange);
    // The map's first settle inside a region only turns the pin green.
    await act(async () => fireEventAsync(nativeMap(), 'regionChangeComplete', { ...start, ...spans }, {}));
    expect(screen.getByTestId('chooseLocation.pin.inside')).toBeTruthy();
    await act(async () =>
      fireEventAsync(nativeMap(), 'regionChangeStart', { ...start, ...spans }, { isGesture: true }),
    );
    await act(async () =>
      fireEventAsync(nativeMap(), 'regionChange', { ...picked, ...spans }, { isGesture: true }),
    );
    // Movement in progress must cost no geocoding request, even inside a region.
    expect(pipeline.transport.sent.filter(isGeocode)).toHaveLength(0);
    await act(async () =>
      fireEventAsync(nativeMap(), 'regionChangeComplete', { ...picked, ...spans }, { isGesture: true }),
    );
    await waitFor(() => expect(saveButton()).toBeEnabled());
    const lookups = pipeline.transport.sent.filter(isGeocode);
    // Latitude comes first in the query. The single entry also shows that the first settle asked
    // for nothing.
    expect(lookups.map((request) => request.url.searchParams.get('latlng'))).toEqual(['31.97,35.92']);
    await fireEventAsync.press(saveButton());
    // A partial match, because the saved value carries address fields besides the coordinates.
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining(picked));
  });

  // Latitude 31.5 is below the region's lower edge of 31.9. The start point is still held as the
  // picked one, so it is the range flag alone that disables the save.
  test('a finish event outside every region turns the pin red and disables the save', async () => {
    await open(jest.fn());
    await act(async () =>
      fireEventAsync(nativeMap(), 'regionChangeComplete', { latitude: 31.5, longitude: 35.5, ...spans }, {}),
    );
    expect(screen.getByTestId('chooseLocation.pin.outside')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
  });
});
