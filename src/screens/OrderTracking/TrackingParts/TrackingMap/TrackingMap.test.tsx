/*
 * Checks both faces of the tracking map: the live map for a delivery on its way, and the picture
 * with its animation for the rest. Maps and animations are replaced by in-memory versions that
 * record what was mounted, moved or rendered, and the assertions read those records. Every test
 * starts at 13:00 Amman time, twenty minutes before the promised arrival. Later polls are played
 * by rerendering the mounted component with another record, after moving the clock where time
 * matters.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';

import {
  driverPickingUpAnimation,
  orderPreparingAnimation,
  orderReceivedAnimation,
  pickupPreparingAnimation,
  readyForPickupAnimation,
} from '@/assets/animations';
import { palette, w } from '@/config';
import { setAnimation, type LottieAnimation } from '@/platform/animation';
import { createMemoryAnimation, type MemoryAnimation } from '@/platform/animation/memory';
import { setLocation } from '@/platform/location';
import { createMemoryLocation } from '@/platform/location/memory';
import { setMaps } from '@/platform/maps';
import { createMemoryMaps, type MemoryMaps } from '@/platform/maps/memory';

import { renderWithProviders } from '@test/renderWithProviders';

import { TrackingMap, type TrackingMapProps } from './index';

// Amman is UTC+3 all year: the promised 13:20 there is 10:20 UTC.
const PROMISED = '2026-12-26T13:20:00';
/**
 * Builds an instant from an Amman clock time with an explicit offset, so the result does not
 * depend on the machine's zone: 13:17:00 is 10:17 UTC.
 */
const atAmman = (clock: string) => new Date(`2026-12-26T${clock}+03:00`).getTime();

/**
 * By default a delivery at status 21, which is map mode. The patch is shallow: giving `Substore`
 * replaces the whole vendor, so its unnamed fields are gone rather than kept.
 */
const record = (patch: Partial<TrackingMapProps> = {}): TrackingMapProps => ({
  TimeToArrive: PROMISED,
  Lat: 31.95,
  Lng: 35.91,
  Substore: { IsResturant: true, Latitude: 31.97, Longitude: 35.86 },
  Driver: { Latitude: 31.96, Longitude: 35.88 },
  Status: { Id: 21 },
  CourierId: 7,
  mainColor: '#E88179',
  ...patch,
});

let maps: MemoryMaps;
let animation: MemoryAnimation;
// New recorders for each test keep `mounted` and `rendered` from carrying entries over. They are
// set before drawing, so the component meets them on its first render.
beforeEach(() => {
  jest.useFakeTimers({ now: atAmman('13:00:00') });
  maps = createMemoryMaps();
  setMaps(maps);
  animation = createMemoryAnimation();
  setAnimation(animation);
});
afterEach(() => jest.useRealTimers());

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const lastAnimation = () => animation.rendered.at(-1);
const labelColor = () => flat('trackingMap.label').backgroundColor;
/**
 * `Children.toArray` drops null children, so a marker that is not drawn leaves no entry in the
 * list.
 */
const markerIds = () =>
  (React.Children.toArray(maps.last()?.props.children) as React.ReactElement<{ testID: string }>[]).map(
    ({ props }) => props.testID,
  );
const draw = (props: TrackingMapProps) => renderWithProviders(<TrackingMap {...props} />);

describe('map mode: a delivery on its way', () => {
  test('opens on the driver with spans 0.05, both markers at their points, the label in aquaMarine', async () => {
    await draw(record());
    const map = maps.last()!;
    expect(map.props.initialRegion).toEqual({
      latitude: 31.96,
      longitude: 35.88,
      latitudeDelta: 0.05,
      longitudeDelta: 0.05,
    });
    expect(map.props.toolbarEnabled).toBe(false);
    const markers = React.Children.toArray(map.props.children) as React.ReactElement<{
      coordinate: unknown;
      opacity: number;
      testID: string;
    }>[];
    expect(markers.map(({ props }) => [props.testID, props.coordinate, props.opacity])).toEqual([
      ['trackingMap.destination', { latitude: 31.95, longitude: 35.91 }, 0.9],
      ['trackingMap.driver', { latitude: 31.96, longitude: 35.88 }, 0.9],
    ]);
    // The record's own colour is #E88179, so this shows that map mode ignores it.
    expect(labelColor()).toBe(palette.aquaMarine);
    expect(screen.getByTestId('trackingMap.label')).toHaveTextContent(/^Estimated time arrival/);
    // Nothing was animated, so the map stands in place of the picture and not on top of it.
    expect(animation.rendered).toHaveLength(0);
  });

  test('a later poll moves the driver marker, not the camera; recentre goes to the latest driver point', async () => {
    const { rerenderAsync } = await draw(record());
    const moved = record({ Driver: { Latitude: 31.955, Longitude: 35.9 } });
    await rerenderAsync(<TrackingMap {...moved} />);
    // A single mount over both polls is what lets the opening region survive; a remount would open
    // on the new driver point.
    expect(maps.mounted).toHaveLength(1);
    const map = maps.last()!;
    // Still the first latitude, although the driver now stands at 31.955.
    expect(map.props.initialRegion.latitude).toBe(31.96);
    expect(map.moves).toEqual([]);
    const driver = (
      React.Children.toArray(map.props.children) as React.ReactElement<{ coordinate: unknown }>[]
    )[1];
    expect(driver.props.coordinate).toEqual({ latitude: 31.955, longitude: 35.9 });
    await fireEventAsync.press(screen.getByTestId('trackingMap.recenter'));
    // The target is the driver of the latest poll, with the same spans as at opening, so the zoom
    // is restored too.
    expect(map.moves.map(({ region }) => region)).toEqual([
      { latitude: 31.955, longitude: 35.9, latitudeDelta: 0.05, longitudeDelta: 0.05 },
    ]);
  });

  test('without a driver it opens on the destination, draws no driver and recentre does nothing', async () => {
    await draw(record({ Driver: null }));
    const map = maps.last()!;
    expect(map.props.initialRegion).toMatchObject({ latitude: 31.95, longitude: 35.91, latitudeDelta: 0.05 });
    expect(markerIds()).toEqual(['trackingMap.destination']);
    await fireEventAsync.press(screen.getByTestId('trackingMap.recenter'));
    // The button is still there without a driver, but a press moves nothing.
    expect(map.moves).toEqual([]);
  });
});

describe('picture mode', () => {
  // Each row holds a name, the change to the record, the expected animation (null for none), its
  // speed and the style values to look for. An empty style object checks nothing about the box.
  test.each<[string, Partial<TrackingMapProps>, LottieAnimation | null, number | undefined, object]>([
    ['delivery received', { Status: { Id: 1 } }, orderReceivedAnimation, undefined, { width: w(172) }],
    ['pickup received', { Status: { Id: 1 }, CourierId: 5 }, orderReceivedAnimation, 1.5, { width: w(172) }],
    [
      'delivery from a restaurant, approved',
      { Status: { Id: 23 } },
      orderPreparingAnimation,
      undefined,
      { width: w(308), height: w(380), transform: [{ rotateZ: '-15deg' }], right: w(20), top: w(110) },
    ],
    [
      'delivery from a restaurant, driver accepted',
      { Status: { Id: 24 } },
      orderPreparingAnimation,
      undefined,
      {},
    ],
    [
      'delivery from a shop, preparing',
      { Status: { Id: 24 }, Substore: { IsResturant: false } },
      pickupPreparingAnimation,
      undefined,
      { width: w(314), height: w(230) },
    ],
    [
      'delivery without a vendor, preparing',
      { Status: { Id: 23 }, Substore: null },
      pickupPreparingAnimation,
      undefined,
      {},
    ],
    [
      'delivery, the driver picking up',
      { Status: { Id: 22 } },
      driverPickingUpAnimation,
      undefined,
      { width: w(300), height: w(200), top: w(50) },
    ],
    ['delivery completed', { Status: { Id: 7 } }, null, undefined, {}],
    ['delivery declined', { Status: { Id: 25 } }, null, undefined, {}],
    ['pickup cancelled', { Status: { Id: 9 }, CourierId: 5 }, null, undefined, {}],
    ['an unknown status', { Status: { Id: 99 } }, null, undefined, {}],
    ['an unknown method', { Status: { Id: 1 }, CourierId: 3 }, null, undefined, {}],
    ['pickup "on its way" never maps', { Status: { Id: 21 }, CourierId: 5 }, null, undefined, {}],
  ])('%s', async (_name, patch, source, speed, box) => {
    await draw(record(patch));
    // Holds for every row, including the pickup at status 21, where the method rules out the map.
    expect(maps.mounted).toHaveLength(0);
    if (!source) {
      expect(screen.queryByTestId('trackingMap.animation')).toBeNull();
      // With no animation even its wrapper must be absent, and there is nothing further to
      // compare.
      return;
    }
    expect(lastAnimation()).toMatchObject({ source, autoPlay: true, loop: true, resizeMode: 'contain' });
    // An undefined speed in the table means that the component set none.
    expect(lastAnimation()?.speed).toBe(speed);
    // Matches a part of the style only, so properties that a row does not name may be present.
    expect(StyleSheet.flatten(lastAnimation()?.style)).toMatchObject(box);
  });

  test('pickup preparing plays at 1.5 until three minutes before the promised time, then ready', async () => {
    // Each poll hands over a new record, as parsed from its answer.
    const pickup = record({ Status: { Id: 23 }, CourierId: 5 });
    const { rerenderAsync } = await draw(pickup);
    expect(lastAnimation()).toMatchObject({ source: pickupPreparingAnimation, speed: 1.5 });

    // Three minutes before 13:20 is 13:17:00, so one second earlier the order is still being
    // prepared.
    jest.setSystemTime(atAmman('13:16:59'));
    // The clone has new `Status` and `Substore` objects. `TrackingMap` is memoised and compares
    // props by reference, so the same objects would skip the render and the clock would not be
    // read again.
    await rerenderAsync(<TrackingMap {...structuredClone(pickup)} />);
    expect(lastAnimation()?.source).toBe(pickupPreparingAnimation);

    // The limit itself already counts as ready.
    jest.setSystemTime(atAmman('13:17:00'));
    await rerenderAsync(<TrackingMap {...structuredClone(pickup)} />);
    expect(lastAnimation()?.source).toBe(readyForPickupAnimation);
    expect(lastAnimation()?.speed).toBeUndefined();
    // `toEqual` compares the full style, so nothing beyond these three values may be set.
    expect(StyleSheet.flatten(lastAnimation()?.style)).toEqual({ width: w(314), height: w(230), top: w(40) });

    // Forty minutes after the promised time the picture stays on ready.
    jest.setSystemTime(atAmman('14:00:00'));
    await rerenderAsync(<TrackingMap {...structuredClone(pickup)} />);
    expect(lastAnimation()?.source).toBe(readyForPickupAnimation);
  });

  // Covers the label's colour and wording in picture mode. The row without a colour uses `/./`,
  // which asks only that there is some text.
  test.each([
    [
      'a delivery picture in the vendor colour',
      record({ Status: { Id: 22 } }),
      '#E88179',
      /^Estimated time arrival/,
    ],
    [
      'without a vendor colour, aquaMarine',
      record({ Status: { Id: 22 }, mainColor: null }),
      palette.aquaMarine,
      /./,
    ],
    [
      'a pickup reads the ready window',
      record({ Status: { Id: 1 }, CourierId: 5 }),
      '#E88179',
      /^Expected to be ready between/,
    ],
  ])('label: %s', async (_name, props, color, text) => {
    await draw(props);
    expect(labelColor()).toBe(color);
    expect(screen.getByTestId('trackingMap.label')).toHaveTextContent(text);
  });

  test('a delivery picture has no Direction button; every pickup status has one', async () => {
    const { rerenderAsync } = await draw(record({ Status: { Id: 22 } }));
    expect(screen.queryByTestId('trackingMap.direction')).toBeNull();
    // Goes through the statuses on one mounted component, so the button has to stay through each
    // change as well as on a first render.
    for (const Id of [1, 23, 7, 9, 25, 26]) {
      await rerenderAsync(<TrackingMap {...record({ Status: { Id }, CourierId: 5 })} />);
      expect(screen.getByTestId('trackingMap.direction')).toHaveTextContent('Direction');
    }
  });

  test.each([
    ['ios', 'maps:0,0?q=location@31.97,35.86'],
    ['android', 'geo:0,0?q=31.97,35.86(location)'],
  ] as const)('Direction on %s opens the maps app at the vendor', async (rules, url) => {
    // Chooses the platform whose link format applies, so both formats can be tested on one
    // machine.
    setLocation(createMemoryLocation({ rules }));
    // The spy records the link and answers at once, so no maps app is needed.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await draw(record({ Status: { Id: 23 }, CourierId: 5 }));
    await fireEventAsync.press(screen.getByTestId('trackingMap.direction'));
    // Compares the entire call list: exactly one link, with the vendor's 31.97,35.86 and not the
    // delivery point 31.95,35.91.
    expect(open.mock.calls).toEqual([[url]]);
    open.mockRestore();
  });

  test('Direction does nothing without the vendor position', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // This vendor has a null latitude and, since the patch replaces the object, no longitude at
    // all.
    await draw(record({ Status: { Id: 23 }, CourierId: 5, Substore: { Latitude: null } }));
    await fireEventAsync.press(screen.getByTestId('trackingMap.direction'));
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });
});
