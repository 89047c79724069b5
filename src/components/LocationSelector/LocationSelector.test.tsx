/*
 * Checks the selector in three parts: its address lines, its map preview and its change button.
 * Maps are replaced by an in-memory version that records mounted maps and their moves, and
 * navigation by mocks. No picker screen opens, so the tests take the callback out of the
 * navigation call and run it as the picker would.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';

import { goBack, navigate } from '@/navigation/NavigationService';
import { setMaps } from '@/platform/maps';
import { createMemoryMaps, type MemoryMaps } from '@/platform/maps/memory';
import type { LocationValue } from '@/store/addressTypes';

import { LocationSelector } from './index';

jest.mock('@/localization', () => require('@test/localizationStandIn'));
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const rainbow = { street: 'Rainbow Street', area: 'Jabal Amman', city: 'Amman', country: 'Jordan' };
/**
 * A complete value: both coordinates and all four address parts. Cases spread it to change a
 * single part.
 */
const point: LocationValue = { latitude: 31.9507, longitude: 35.9262, addressInfo: rainbow };
let maps: MemoryMaps;

// The maps are new and the navigation mocks cleared before each test, because the tests count
// mounted maps and read the first `navigate` call.
beforeEach(() => {
  maps = createMemoryMaps();
  setMaps(maps);
  jest.mocked(navigate).mockClear();
  jest.mocked(goBack).mockClear();
});

// The kit's Text draws one child per word: read the rendered tree under each line's testID.
type Json = { props?: { testID?: string }; children?: (Json | string)[] | null } | string;
/**
 * Joins all strings below a node in drawing order, so a line split into words reads as one text
 * again.
 */
const textOf = (node: Json): string =>
  typeof node === 'string' ? node : (node.children ?? []).map(textOf).join('');
/**
 * Depth-first search for the first node with the testID; null and plain strings give undefined.
 */
function find(node: Json | Json[] | null, testID: string): Json | undefined {
  if (!node || typeof node === 'string') return undefined;
  if (Array.isArray(node)) return node.map((n) => find(n, testID)).find(Boolean);
  if (node.props?.testID === testID) return node;
  return find((node.children ?? []) as Json[], testID);
}
/**
 * Returns the first and second line as a pair. A line that isn't in the tree reads as '', the same
 * as an empty one.
 */
const lines = () =>
  ['locationSelector.firstLine', 'locationSelector.secondLine'].map((id) =>
    textOf(find(screen.toJSON() as Json, id) ?? '').trim(),
  );

describe('LocationSelector lines', () => {
  // A title changes both lines: 'Home' takes the second, street and area move up to the first, and
  // country and city are no longer shown.
  it.each<[string, LocationValue, string | undefined, [string, string]]>([
    [
      'country only: the country over an empty line',
      { addressInfo: { country: 'Jordan' } },
      undefined,
      ['Jordan', ''],
    ],
    ['all parts, no title', point, undefined, ['Jordan, Amman', 'Rainbow Street, Jabal Amman']],
    ['with a title: street and area over the title', point, 'Home', ['Rainbow Street, Jabal Amman', 'Home']],
    ['no address parts at all', { latitude: 31.9, longitude: 35.9 }, undefined, ['', '']],
  ])('%s', async (_name, value, locationTitle, expected) => {
    await renderAsync(<LocationSelector value={value} locationTitle={locationTitle} />);
    expect(lines()).toEqual(expected);
  });
});

describe('LocationSelector preview', () => {
  it('shows a fixed map at the point with spans 0.001 and minimum zoom 15, then follows the value', async () => {
    await renderAsync(<LocationSelector value={point} />);
    const map = maps.last();
    expect(map?.props).toMatchObject({
      initialRegion: { latitude: 31.9507, longitude: 35.9262, latitudeDelta: 0.001, longitudeDelta: 0.001 },
      minZoomLevel: 15,
      scrollEnabled: false,
      zoomEnabled: false,
    });
    // The first point is given as the initial region, so mounting must not cause a move.
    expect(map?.moves).toEqual([]);
    // Only the latitude changes, from 31.9507 to 31.97; one move must follow, carrying the
    // unchanged longitude too.
    await screen.rerenderAsync(<LocationSelector value={{ ...point, latitude: 31.97 }} />);
    expect(map?.moves).toEqual([
      { region: { latitude: 31.97, longitude: 35.9262, latitudeDelta: 0.001, longitudeDelta: 0.001 } },
    ]);
  });

  // Zero counts as "not set", and a single coordinate is not enough for a point.
  it.each([
    ['no coordinates', { addressInfo: rainbow }],
    ['zero coordinates', { latitude: 0, longitude: 0 }],
    ['one coordinate only', { latitude: 31.95 }],
  ])('%s: no preview', async (_name, value) => {
    await renderAsync(<LocationSelector value={value} />);
    expect(maps.mounted).toHaveLength(0);
  });
});

describe('LocationSelector change', () => {
  it('opens the map picker; a pick calls onChange once with a field value, then goes back', async () => {
    const onChange = jest.fn();
    await renderAsync(<LocationSelector value={point} enableChange onChange={onChange} />);
    expect(screen.getByText('changeBranch.change')).toBeTruthy();
    await act(async () => fireEventAsync.press(screen.getByTestId('locationSelector.change')));
    expect(navigate).toHaveBeenCalledTimes(1);
    // Takes the route and its options from the recorded call; the params hold the callback that
    // the picker would use.
    const [route, options] = jest.mocked(navigate).mock.calls[0];
    expect(route).toBe('ChooseLocation');
    expect(options?.params).toEqual({
      onChange: expect.any(Function),
      coordinates: { latitude: 31.9507, longitude: 35.9262 },
    });

    const pick = (options?.params as { onChange: (picked: unknown) => void }).onChange;
    // Plays the picker's part by handing back a picked place.
    await act(async () =>
      pick({
        latitude: 31.96,
        longitude: 35.91,
        locationString: 'Cairo Street, Abdoun',
        locationInfo: { street: 'Cairo Street' },
      }),
    );
    expect(onChange).toHaveBeenCalledTimes(1);
    // The picked `locationString` arrives as `FormatedAddress` and `locationInfo` as
    // `addressInfo`.
    expect(onChange).toHaveBeenCalledWith({
      latitude: 31.96,
      longitude: 35.91,
      FormatedAddress: 'Cairo Street, Abdoun',
      addressInfo: { street: 'Cairo Street' },
    });
    expect(goBack).toHaveBeenCalledTimes(1);
    // The caller must have the new value before the screen goes back.
    expect(jest.mocked(goBack).mock.invocationCallOrder[0]).toBeGreaterThan(
      onChange.mock.invocationCallOrder[0],
    );
  });

  it('a pick of bare coordinates gives a value without FormatedAddress or addressInfo', async () => {
    const onChange = jest.fn();
    await renderAsync(<LocationSelector value={point} enableChange onChange={onChange} />);
    await act(async () => fireEventAsync.press(screen.getByTestId('locationSelector.change')));
    const pick = (jest.mocked(navigate).mock.calls[0][1]?.params as { onChange: (picked: unknown) => void })
      .onChange;
    await act(async () => pick({ latitude: 31.96, longitude: 35.91 }));
    // `toStrictEqual` also fails on keys that are present but undefined, so the two address fields
    // must be truly absent.
    expect(onChange.mock.calls[0][0]).toStrictEqual({ latitude: 31.96, longitude: 35.91 });
  });

  it('with onPressChange the button only calls it', async () => {
    const onPressChange = jest.fn();
    await renderAsync(<LocationSelector value={point} enableChange onPressChange={onPressChange} />);
    await act(async () => fireEventAsync.press(screen.getByTestId('locationSelector.change')));
    expect(onPressChange).toHaveBeenCalledTimes(1);
    // A custom handler replaces the navigation; it doesn't run in addition to it.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows no change button unless enabled', async () => {
    await renderAsync(<LocationSelector value={point} />);
    expect(screen.queryByTestId('locationSelector.change')).toBeNull();
  });
});
