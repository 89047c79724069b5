/*
 * Mounts the drawn map and checks the region events, marker placement and page hook that come out
 * of it. The shared helper renders a map, fires the layout event that its first draw waits for,
 * and returns the region callback along with a flattened list of its calls. Tests then clear the
 * callback, so that the first draw's event does not count, before they press keys or move the map.
 * Animated moves run on fake timers, and real ones return after each test.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import { advance, useFakeTimers } from '@test/timers';

import { DrawnMapView, pageHookEnabled } from './drawn';
import { Marker, Polygon } from './elements';
import { scaleOfZoom } from './projection';
import type { MapRegion, MapViewHandle } from './types';

/**
 * On the 400 by 200 layout below, the latitude span sets the scale: 200 pixels over 0.01 degrees
 * is 20000 pixels per degree.
 */
const amman: MapRegion = { latitude: 31.95, longitude: 35.93, latitudeDelta: 0.01, longitudeDelta: 0.01 };
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 200 } } };

/**
 * Extra props are spread last, so a test can replace the initial region or the callback given
 * here.
 */
async function drawMap(props: Partial<React.ComponentProps<typeof DrawnMapView>> = {}) {
  const onRegionChange = jest.fn();
  const ref = createRef<MapViewHandle>();
  await renderAsync(
    <DrawnMapView testID="map" initialRegion={amman} onRegionChange={onRegionChange} ref={ref} {...props}>
      <Polygon coordinates={[amman, { ...amman, latitude: 31.96 }, { ...amman, longitude: 35.94 }]} />
      <Marker coordinate={amman} />
      <Text>centre pin</Text>
    </DrawnMapView>,
  );
  // The map has no scale until it is told its size, so without this event nothing would be drawn
  // or reported.
  await act(async () =>
    fireEventAsync(screen.getByTestId('map', { includeHiddenElements: true }), 'layout', layout),
  );
  return {
    onRegionChange,
    ref,
    // Merges the region and the state of each call into one object, so order, position and
    // `isMoving` can be compared together.
    events: () => onRegionChange.mock.calls.map(([region, state]) => ({ ...region, ...state })),
  };
}

afterEach(() => jest.useRealTimers());

describe('the drawn map', () => {
  it('ends its first draw in one finished event with the initial centre and spans', async () => {
    const { events } = await drawMap();
    // The width shows 400 / 20000 = 0.02 degrees, not the 0.01 asked for: one scale serves both
    // axes, so the wider side shows more land.
    expect(events()).toEqual([
      {
        latitude: 31.95,
        longitude: 35.93,
        latitudeDelta: 0.01,
        longitudeDelta: expect.closeTo(0.02, 6),
        isMoving: false,
      },
    ]);
    expect(screen.getByText('centre pin')).toBeTruthy();
  });

  it('animates a programmatic move with moving events and exactly one finished event', async () => {
    useFakeTimers();
    const { ref, onRegionChange, events } = await drawMap();
    onRegionChange.mockClear();
    // The first step runs inside this call and reports a moving event; later steps wait for the
    // timers.
    await act(async () => ref.current?.animateToRegion({ ...amman, latitude: 31.97 }, 300));
    // Runs past the 300 ms duration, so a second finished event, if there were one, would be
    // caught too.
    await advance(400);
    const finished = events().filter((event) => !event.isMoving);
    expect(finished).toHaveLength(1);
    // Close rather than equal, because the last step still computes start plus difference in
    // floating point.
    expect(finished[0].latitude).toBeCloseTo(31.97, 9);
    expect(events().at(-1)?.isMoving).toBe(false);
    expect(events().filter((event) => event.isMoving).length).toBeGreaterThan(0);
  });

  it.each([
    ['ArrowUp', 31.951, 35.93],
    ['ArrowRight', 31.95, 35.932],
  ])(
    '%s moves the centre by a tenth of the span: one move event, then its end',
    async (key, latitude, longitude) => {
      const { onRegionChange, events } = await drawMap();
      onRegionChange.mockClear();
      await act(async () =>
        fireEventAsync(screen.getByTestId('map', { includeHiddenElements: true }), 'keyDown', { key }),
      );
      // The visible spans are 0.01 by 0.02 degrees, so a tenth is 0.001 north or 0.002 east. Both
      // events carry the new centre, since the map is moved before either is sent.
      expect(events().map((event) => event.isMoving)).toEqual([true, false]);
      for (const event of events()) {
        expect(event.latitude).toBeCloseTo(latitude, 9);
        expect(event.longitude).toBeCloseTo(longitude, 9);
      }
    },
  );

  it('a static map ignores keys and offers no page hook', async () => {
    const { onRegionChange } = await drawMap({ scrollEnabled: false, zoomEnabled: false });
    onRegionChange.mockClear();
    // With scrolling and zooming both off the map is hidden from accessibility, so the query finds
    // it only when hidden elements are included.
    await act(async () =>
      fireEventAsync(screen.getByTestId('map', { includeHiddenElements: true }), 'keyDown', {
        key: 'ArrowUp',
      }),
    );
    expect(onRegionChange).not.toHaveBeenCalled();
    expect((window as { __tarveloMap?: unknown }).__tarveloMap).toBeUndefined();
  });

  it('never shows more than the minimum zoom level allows', async () => {
    const { events } = await drawMap({ initialRegion: { ...amman, latitudeDelta: 1 }, minZoomLevel: 15 });
    // One degree over 200 pixels would need a scale of 200, which the floor for level 15 raises;
    // the visible height is then the 200 pixels divided by that floor.
    expect(events()[0].latitudeDelta).toBeCloseTo(200 / scaleOfZoom(15), 9);
  });

  it('a dev build gives browser tests a hook that reads and moves the centre of the movable map', async () => {
    useFakeTimers();
    const { onRegionChange, events } = await drawMap();
    const hook = (window as { __tarveloMap?: { getCenter(): unknown; moveTo(a: number, b: number): void } })
      .__tarveloMap;
    expect(hook?.getCenter()).toEqual({ latitude: 31.95, longitude: 35.93 });
    onRegionChange.mockClear();
    // A hook move has zero duration, so both events are sent within the call; the wait after it
    // shows that no further frame follows.
    await act(async () => hook?.moveTo(31.96, 35.91));
    await advance(50);
    expect(events()).toEqual([
      expect.objectContaining({ latitude: 31.96, longitude: 35.91, isMoving: true }),
      expect.objectContaining({ latitude: 31.96, longitude: 35.91, isMoving: false }),
    ]);
    await screen.unmountAsync();
    // Unmounting takes the map's entry off the hook list, and an empty list publishes `undefined`.
    expect((window as { __tarveloMap?: unknown }).__tarveloMap).toBeUndefined();
  });

  it('reads the initial region only when created; markers follow their props, at their opacity', async () => {
    useFakeTimers();
    const ref = createRef<MapViewHandle>();
    // Looked up afresh on each call, because the window property is replaced whenever maps mount
    // or unmount.
    const hook = () => (window as { __tarveloMap?: { getCenter(): unknown } }).__tarveloMap;
    const markerLayout = { nativeEvent: { layout: { x: 0, y: 0, width: 20, height: 20 } } };
    const draw = (region: MapRegion, driver: { latitude: number; longitude: number }) => (
      <DrawnMapView testID="map" initialRegion={region} ref={ref}>
        <Marker coordinate={driver} opacity={0.9} testID="driver">
          <Text>driver</Text>
        </Marker>
      </DrawnMapView>
    );
    await renderAsync(draw(amman, amman));
    await act(async () =>
      fireEventAsync(screen.getByTestId('map', { includeHiddenElements: true }), 'layout', layout),
    );
    // The marker is placed from its own measured size: at 20 by 20 it is shifted 10 left and 20 up
    // from its point.
    await act(async () => fireEventAsync(screen.getByTestId('driver'), 'layout', markerLayout));
    // Flattens the nested style arrays and lets later parts win, as React Native does.
    const place = () => {
      const { left, top, opacity } = [screen.getByTestId('driver').props.style]
        .flat(Infinity)
        .reduce((all, part) => ({ ...all, ...part }), {});
      return { left, top, opacity };
    };
    const first = place();
    expect(first.opacity).toBe(0.9);

    const moved = { latitude: amman.latitude + 0.002, longitude: amman.longitude + 0.002 };
    // Changes both the initial region and the marker: the centre has to stay, while the marker
    // goes 0.002 × 20000 = 40 pixels right and 40 up.
    await screen.rerenderAsync(draw({ ...amman, ...moved }, moved));
    expect(hook()?.getCenter()).toEqual({ latitude: 31.95, longitude: 35.93 });
    expect(place().left).toBeGreaterThan(first.left);
    expect(place().top).toBeLessThan(first.top);

    await act(async () => ref.current?.animateToRegion({ ...amman, ...moved }, 100));
    await advance(150);
    const centre = hook()?.getCenter() as { latitude: number; longitude: number };
    expect(centre.latitude).toBeCloseTo(moved.latitude, 9);
    expect(centre.longitude).toBeCloseTo(moved.longitude, 9);
    // With the centre moved onto the marker's new coordinate, the marker is back at its first
    // screen position.
    expect(place()).toEqual(first);
  });

  it.each([
    ['dev', true],
    ['stg', false],
    ['preprod', false],
    ['prod', false],
  ])('the page hook in a %s build: %p', (type, expected) => {
    expect(pageHookEnabled(type)).toBe(expected);
  });
});
