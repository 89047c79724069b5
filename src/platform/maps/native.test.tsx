import { act, renderAsync, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import { nativeMoves } from '@test/reactNativeMapsStandIn';

import { createNativeMaps } from './default.native';
import { Marker, Polygon } from './elements';
import type { MapRegion, MapViewHandle, MapViewProps } from './types';

const amman: MapRegion = { latitude: 31.95, longitude: 35.93, latitudeDelta: 0.01, longitudeDelta: 0.01 };

/**
 * The component is created once per call and reused by `ui`, so a rerender updates the same
 * mounted map; a new component type would mount afresh and hide whether the first region is kept.
 */
async function drawMap(props: Partial<MapViewProps> = {}, googleOnIos = false) {
  const { MapView } = createNativeMaps({ googleOnIos });
  const ref = createRef<MapViewHandle>();
  const onRegionChange = jest.fn();
  const ui = (extra: Partial<MapViewProps> = {}) => (
    <MapView
      testID="map"
      initialRegion={amman}
      onRegionChange={onRegionChange}
      ref={ref}
      {...props}
      {...extra}
    >
      <Polygon coordinates={[amman, { ...amman, latitude: 31.96 }, { ...amman, longitude: 35.94 }]} />
      <Marker coordinate={amman} pinColor="red" />
      <Text>centre pin</Text>
    </MapView>
  );
  const result = await renderAsync(ui());
  return { ref, onRegionChange, rerender: (extra: Partial<MapViewProps>) => result.rerenderAsync(ui(extra)) };
}

beforeEach(() => {
  nativeMoves.length = 0;
});

describe('the native map view', () => {
  // The jest preset runs as iOS: Google's views only when the build put them in.
  test.each([
    [false, undefined],
    [true, 'google'],
  ])('on iOS with Google views %p the provider is %p', async (googleOnIos, provider) => {
    await drawMap({}, googleOnIos);
    expect(screen.getByTestId('map').props.provider).toBe(provider);
  });

  test('keeps its first region, draws elements on the map and other children over it', async () => {
    const { rerender } = await drawMap();
    // A far latitude, so following the new prop could not go unnoticed.
    await rerender({ initialRegion: { ...amman, latitude: 10 } });
    expect(screen.getByTestId('map').props.initialRegion).toEqual(amman);
    // The polygon is given no stroke width here, so the 2 is a default filled in on the way to the
    // native element.
    expect(screen.getByTestId('native.polygon').props).toMatchObject({ strokeWidth: 2 });
    expect(screen.getByTestId('native.marker').props).toMatchObject({ coordinate: amman, pinColor: 'red' });
    expect(screen.getByText('centre pin')).toBeTruthy();
  });

  test('moves with the given duration or the view default, and ignores a region that is not a number', async () => {
    const { ref } = await drawMap();
    await act(async () => {
      ref.current?.animateToRegion({ ...amman, latitude: 31.97 }, 1000);
      ref.current?.animateToRegion(amman);
      ref.current?.animateToRegion({ ...amman, latitude: NaN });
    });
    // The NaN region leaves no entry. `toEqual` treats an undefined property as absent, so the
    // second entry only shows that no duration was set.
    expect(nativeMoves).toEqual([
      { region: { ...amman, latitude: 31.97 }, duration: 1000 },
      { region: amman },
    ]);
  });

  test('a preview that can neither scroll nor zoom cannot turn or tilt either', async () => {
    await drawMap({ scrollEnabled: false, zoomEnabled: false, minZoomLevel: 15 });
    // Rotation and pitch are not passed in by the test; the facility has to switch them off itself
    // when scrolling and zooming are both off.
    expect(screen.getByTestId('map').props).toMatchObject({
      scrollEnabled: false,
      zoomEnabled: false,
      rotateEnabled: false,
      pitchEnabled: false,
      minZoomLevel: 15,
    });
  });
});
