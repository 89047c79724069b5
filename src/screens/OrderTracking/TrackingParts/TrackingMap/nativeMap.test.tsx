/*
 * Checks the tracking map on the native map provider: it opens centred on the driver, its markers
 * take new coordinates from a rerender, and the camera moves only when the recentre button is
 * pressed. A base record supplies the props, and a patched copy of it plays the part of the next
 * poll answer. Camera moves are read from the shared `nativeMoves` array.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';
import React from 'react';

import { setMaps } from '@/platform/maps';
import { createNativeMaps } from '@/platform/maps/default.native';
import { nativeMoves } from '@test/reactNativeMapsStandIn';
import { renderWithProviders } from '@test/renderWithProviders';

import { TrackingMap, type TrackingMapProps } from './index';

// The tracking map on the phones' map view (react-native-maps under its jest stand-in).
const record = (patch: Partial<TrackingMapProps> = {}): TrackingMapProps => ({
  TimeToArrive: '2026-12-26T13:20:00',
  Lat: 31.95,
  Lng: 35.91,
  Driver: { Latitude: 31.96, Longitude: 35.88 },
  Status: { Id: 21 },
  CourierId: 7,
  ...patch,
});

beforeEach(() => {
  nativeMoves.length = 0;
  setMaps(createNativeMaps({ googleOnIos: false }));
});

describe('the tracking map on the native map view', () => {
  test('opens once on the driver; markers follow the polls; recentre animates to the latest driver point', async () => {
    const { rerenderAsync } = await renderWithProviders(<TrackingMap {...record()} />);
    // Queried again on each call, so assertions after the rerender read the current props.
    const map = () => screen.getByTestId('trackingMap.map');
    const around = (latitude: number, longitude: number) => ({
      latitude,
      longitude,
      latitudeDelta: 0.05,
      longitudeDelta: 0.05,
    });
    expect(map().props).toMatchObject({ initialRegion: around(31.96, 35.88), toolbarEnabled: false });
    const marker = (testID: string) => screen.getByTestId(testID).props;
    for (const [testID, coordinate] of [
      ['trackingMap.destination', { latitude: 31.95, longitude: 35.91 }],
      ['trackingMap.driver', { latitude: 31.96, longitude: 35.88 }],
    ] as const)
      expect(marker(testID)).toMatchObject({
        coordinate,
        opacity: 0.9,
        tracksViewChanges: true,
        anchor: { x: 0.5, y: 1 },
      });

    await rerenderAsync(<TrackingMap {...record({ Driver: { Latitude: 31.955, Longitude: 35.9 } })} />);
    expect(map().props.initialRegion).toEqual(around(31.96, 35.88));
    expect(marker('trackingMap.driver').coordinate).toEqual({ latitude: 31.955, longitude: 35.9 });
    // The driver has moved from 31.96, 35.88 to 31.955, 35.9, yet a poll alone leaves the view
    // where it is.
    expect(nativeMoves).toEqual([]);
    await fireEventAsync.press(screen.getByTestId('trackingMap.recenter'));
    expect(nativeMoves).toEqual([{ region: around(31.955, 35.9) }]);
  });
});
