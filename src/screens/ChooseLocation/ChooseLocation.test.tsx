/*
 * Drives the location picker through a real store and navigator, with in-memory versions of the
 * map, the position source and the transport. Each test opens the screen with open, then plays map
 * events or advances the fake clock, and reads the results from the recorded map moves, position
 * calls and sent requests. The cases cover how regions are stored and drawn, when a point is
 * looked up, what a save hands over, and how the screen behaves when a request or the position
 * fails.
 */
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/NavigationService';
import { setLocation } from '@/platform/location';
import { createMemoryLocation, type MemoryLocation } from '@/platform/location/memory';
import { setMaps } from '@/platform/maps';
import { createMemoryMaps, type MemoryMaps } from '@/platform/maps/memory';
import type { DeliveryRegion, UserDataPatch } from '@/store';
import type { FakeReply, SentRequest } from '@test/fakeTransport';
import { SIGNED_IN, startPipeline } from '@test/pipeline';
import { renderScreens, stackRoutes } from '@test/renderScreens';
import { advance, useFakeTimers as fakeTimers } from '@test/timers';

import { ChooseLocation } from '.';
import type { ChooseLocationParams } from './types';

// One square region around central Amman, as the back end sends it and as it is stored.
const wire = [
  [
    { latitude: 31.9, longitude: 35.85 },
    { latitude: 31.9, longitude: 35.97 },
    { latitude: 32.0, longitude: 35.97 },
    { latitude: 32.0, longitude: 35.85 },
  ],
];
/**
 * Same corners as the wire form, but each point is a [latitude, longitude] pair and each region is
 * wrapped in an object.
 */
const stored: DeliveryRegion[] = [
  {
    regions: [
      [31.9, 35.85],
      [31.9, 35.97],
      [32.0, 35.97],
      [32.0, 35.85],
    ],
  },
];
const geocode = {
  results: [
    {
      address_components: [
        { long_name: 'Jordan', types: ['country'] },
        { long_name: 'Amman', types: ['locality'] },
        { long_name: 'Abdali', types: ['sublocality'] },
        { long_name: 'King Hussein Street', types: ['route'] },
      ],
    },
  ],
};
/**
 * The text runs from the narrowest part to the widest: route, sublocality, locality, country. The
 * same parts are stored as street, area, city and country.
 */
const located = {
  locationString: 'King Hussein Street, Abdali, Amman, Jordan',
  locationInfo: { country: 'Jordan', city: 'Amman', area: 'Abdali', street: 'King Hussein Street' },
};
const spans = { latitudeDelta: 0.001, longitudeDelta: 0.001 };
const inside = { latitude: 31.96, longitude: 35.91 };
/**
 * Below the square on both axes: 31.5 is less than 31.9, and 35.5 is less than 35.85.
 */
const outside = { latitude: 31.5, longitude: 35.5 };

const isGeocode = (request: SentRequest) => request.path.endsWith('geocode/json');
let maps: MemoryMaps;
let location: MemoryLocation;

/**
 * Gives the picker a screen beneath it, so goBack has somewhere to go and stackRoutes can show
 * whether a save closed the picker.
 */
const Opener = () => null;

async function open(
  params: ChooseLocationParams,
  {
    regions = { status: 200, data: { Data: wire, Message: '' } },
    userData = {},
  }: {
    regions?: FakeReply;
    userData?: UserDataPatch;
  } = {},
) {
  const pipeline = await startPipeline({ userData: { ...SIGNED_IN, ...userData } });
  // After the store is up: its rehydration waits on real timers.
  fakeTimers();
  // Set before the screens are drawn, so that the request for the regions already finds its
  // answer. Geocode requests are told apart by path, and everything else gets the regions reply.
  pipeline.transport.reply((request) => (isGeocode(request) ? { status: 200, data: geocode } : regions));
  await renderScreens(
    [
      { name: 'Opener', component: Opener },
      { name: 'ChooseLocation', component: ChooseLocation },
    ],
    { store: pipeline.store },
  );
  await act(async () => navigationRef.navigate('ChooseLocation', params));
  // Waits for the save button, so tests start with the screen drawn.
  await screen.findByTestId('chooseLocation.save.button');
  return pipeline;
}

/**
 * Reads the newest map at each call. The non-null assertion holds only after open has drawn one.
 */
const map = () => maps.last()!;
const saveButton = () => screen.getByTestId('chooseLocation.save.button');
const lookups = (pipeline: Awaited<ReturnType<typeof open>>) => pipeline.transport.sent.filter(isGeocode);
const fixes = () => location.calls.filter((call) => call.name === 'getCurrentPosition');

// Fresh map and location objects for each test keep recorded moves and calls from leaking into the
// next one.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  maps = createMemoryMaps();
  setMaps(maps);
  location = createMemoryLocation({ fix: inside });
  setLocation(location);
});
afterEach(() => {
  // open installs fake timers, so real ones are put back even when a test has failed halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ChooseLocation', () => {
  test('draws each stored region as a closed black line, stores the answer and starts at the given point', async () => {
    const pipeline = await open({ coordinates: inside });
    expect(pipeline.store.getState().app?.userData.availableRegions).toEqual(stored);
    expect(map().props.initialRegion).toEqual({ ...inside, ...spans });
    const lines = (map().props.children as { props: Record<string, unknown> }[]).map((line) => line.props);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatchObject({ strokeColor: 'black', strokeWidth: 3 });
    const ring = lines[0].coordinates as unknown[];
    // The four corners are followed by the first one again, which makes five points and closes the
    // line.
    expect([ring.length, ring.at(-1)]).toEqual([5, { latitude: 31.9, longitude: 35.85 }]);
    await advance(200);
    expect(map().moves).toEqual([{ region: { ...inside, ...spans }, durationMs: undefined }]);
    // With coordinates given, the opening move goes to that point and the device position is not
    // asked for.
    expect(fixes()).toHaveLength(0);
  });

  test('a finished move inside with the flag on is looked up once; the save hands the picked point over', async () => {
    const onChange = jest.fn();
    const pipeline = await open({ coordinates: inside, onChange });
    // The first draw's event only sets the flag; the next finished move is looked up.
    await act(async () => map().emit({ ...inside, ...spans }));
    expect(lookups(pipeline)).toHaveLength(0);
    // The second argument marks a move still in progress, which must not cause a lookup.
    await act(async () => map().emit({ latitude: 31.97, longitude: 35.92, ...spans }, true));
    expect(lookups(pipeline)).toHaveLength(0);
    await act(async () => map().emit({ latitude: 31.97, longitude: 35.92, ...spans }));
    await waitFor(() => expect(saveButton()).toBeEnabled());
    expect(lookups(pipeline)).toHaveLength(1);
    expect(lookups(pipeline)[0].url.searchParams.get('latlng')).toBe('31.97,35.92');
    expect(screen.getByTestId('chooseLocation.pin.inside')).toBeTruthy();
    await fireEventAsync.press(saveButton());
    // The point has no spans here, although the map event carried them. Compare the case where the
    // first fix is looked up.
    expect(onChange).toHaveBeenCalledWith({ latitude: 31.97, longitude: 35.92, ...located });
    // A save leaves the picker on the stack, so closing it is up to the onChange handler.
    expect(stackRoutes()).toEqual(['Opener', 'ChooseLocation']);
  });

  test('a move outside turns the pin red, disables the save and shows the note; nothing is looked up after it', async () => {
    const pipeline = await open({ coordinates: inside });
    await act(async () => map().emit({ ...inside, ...spans }));
    await act(async () => map().emit({ ...outside, ...spans }));
    // Counted after the first outside move, so the check covers what follows and does not say
    // whether that move itself was looked up.
    const sentBefore = lookups(pipeline).length;
    await act(async () => map().emit({ ...outside, ...spans }));
    expect(screen.getByTestId('chooseLocation.pin.outside')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
    expect(screen.getByText('Move the map to pin your exact location')).toBeTruthy();
    expect(lookups(pipeline)).toHaveLength(sentBefore);
  });

  test('a 500 on the regions with none stored keeps the save disabled and asks for nothing', async () => {
    await open(
      { coordinates: inside, onChange: jest.fn() },
      { regions: { status: 500, data: { Data: null, Message: 'Down' } } },
    );
    await act(async () => map().emit({ ...inside, ...spans }));
    await advance(300);
    // The point lies in the square, but with no regions loaded or stored it counts as outside.
    expect(screen.getByTestId('chooseLocation.pin.outside')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
    expect(location.calls).toEqual([]);
    expect(map().moves).toEqual([]);
  });

  test.each([
    ['the regions request failed', 'regions'],
    ['the position refused', 'position'],
    ['the lookup failed', 'lookup'],
  ])('without coordinates and %s: the save shows the note, no spinner', async (_name, fault) => {
    // Must be arranged before opening, because the screen asks for the position by itself when it
    // has no coordinates.
    if (fault === 'position') location.failNextFix();
    const pipeline = await open(
      { onChange: jest.fn() },
      fault === 'regions' ? { regions: { status: 500, data: { Data: null, Message: 'Down' } } } : {},
    );
    // Swapped once the screen is up and before the clock is advanced, so the regions load normally
    // and the lookup is what fails.
    if (fault === 'lookup')
      pipeline.transport.reply((request) =>
        isGeocode(request)
          ? { status: 500, data: { Message: 'Down' } }
          : { status: 200, data: { Data: wire, Message: '' } },
      );
    await act(async () => map().emit({ latitude: 31.9552, longitude: 35.945, ...spans }));
    await advance(300);
    // Waits until the lookup has been sent; otherwise the note could be found before the failure
    // under test had happened.
    if (fault === 'lookup') await waitFor(() => expect(lookups(pipeline)).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('Move the map to pin your exact location')).toBeTruthy());
    expect(saveButton()).toBeDisabled();
    expect(screen.queryByTestId('chooseLocation.save.button.spinner')).toBeNull();
  });

  test.each([
    ['with onChange: the bare coordinates', true],
    ['without onChange: nothing', false],
  ])('a save before any lookup, %s', async (_name, withCallback) => {
    const onChange = jest.fn();
    await open(withCallback ? { coordinates: inside, onChange } : { coordinates: inside });
    // This first event sets the flag without a lookup, so the save has no address text and hands
    // over the given coordinates alone.
    await act(async () => map().emit({ ...inside, ...spans }));
    await fireEventAsync.press(saveButton());
    if (withCallback) expect(onChange).toHaveBeenCalledWith(inside);
    expect(stackRoutes()).toEqual(['Opener', 'ChooseLocation']);
  });

  test('without coordinates the first fix is looked up with its spans and the map moves there', async () => {
    // Differs from the default fix, so the expected move and lookup can come only from this
    // position.
    location.set({ fix: { latitude: 31.97, longitude: 35.92 } });
    const onChange = jest.fn();
    const pipeline = await open({ onChange });
    expect(map().props.initialRegion).toEqual({ latitude: 31.9552, longitude: 35.945, ...spans });
    await advance(200);
    await waitFor(() => expect(lookups(pipeline)).toHaveLength(1));
    expect(map().moves).toEqual([
      { region: { latitude: 31.97, longitude: 35.92, ...spans }, durationMs: undefined },
    ]);
    // Again a first event that is not looked up, so the save below still returns the fix at 31.97,
    // 35.92 and not this point.
    await act(async () => map().emit({ ...inside, ...spans }));
    await waitFor(() => expect(saveButton()).toBeEnabled());
    await fireEventAsync.press(saveButton());
    expect(onChange).toHaveBeenCalledWith({ latitude: 31.97, longitude: 35.92, ...spans, ...located });
  });

  test('closing before the 200 ms asks for no fix and moves nothing', async () => {
    await open({});
    // Kept before closing, so that moves made after the screen is gone would still be seen.
    const shown = map();
    await act(async () => navigationRef.goBack());
    // Runs well past the 200 ms, when a timer left behind would have fired.
    await advance(500);
    expect(fixes()).toHaveLength(0);
    expect(shown.moves).toEqual([]);
  });

  test('the my-location button moves the map to the fix in 1000 ms', async () => {
    await open({ coordinates: inside });
    // Changed after opening, so the button must ask for a new position instead of reusing an
    // earlier one.
    location.set({ fix: { latitude: 31.99, longitude: 35.9 } });
    await fireEventAsync.press(screen.getByTestId('chooseLocation.myLocation.button'));
    // Looks for the move among all recorded ones, since the opening move to the given point may be
    // in the list too.
    await waitFor(() =>
      expect(map().moves).toContainEqual({
        region: { latitude: 31.99, longitude: 35.9, ...spans },
        durationMs: 1000,
      }),
    );
  });
});
