/*
 * Draws a map as SVG shapes with React Native views on top, and turns drags, keys and programmatic
 * moves into region events. Centre, scale and viewport live in a ref; the controls change it, ask
 * for a redraw and then report the region, and each render projects the children from it. Nothing
 * is drawn or reported until a layout with a real size arrives, which fixes the first scale. The
 * controls are built once per mounted map and read changing props through a second ref. In a dev
 * build, movable maps also share a module-wide list from which the page hook is published.
 */
import React, { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, {
  G,
  Line,
  Path,
  Circle,
  Polygon as SvgPolygon,
  Polyline as SvgPolyline,
  Rect,
} from 'react-native-svg';

import { envType, palette } from '@/config';

import { splitMapChildren } from './elements';
import { styles } from './styles';
import {
  dragCenter,
  gridStep,
  pixelsPerDegree,
  project,
  regionOf,
  scaleOfZoom,
  type Viewport,
} from './projection';
import type { MapPoint, MapRegion, MapViewProps } from './types';

const DEFAULT_ANIMATION_MS = 500;
/**
 * Pause between animation steps, about sixty a second; progress follows the clock, so a late step
 * does not lengthen the move.
 */
const FRAME_MS = 16;
const KEY_STEP = 0.1; // of the visible span
/**
 * Caps how far `+` or a very small region can zoom in.
 */
const MAX_ZOOM_LEVEL = 21;

// Browser tests of a dev build read and move the centre of the map the customer can move.
interface PageHook {
  /**
   * Null until the first layout has given the map a scale.
   */
  getCenter(): MapPoint | null;
  moveTo(latitude: number, longitude: number): void;
}
/**
 * Mounted movable maps in the order they were added. The last one is published, and when it goes
 * the one before it takes its place.
 */
const pageHooks: PageHook[] = [];

/** Only a dev build (the browser tests' export included) has the hook; stg, preprod and prod never. */
export const pageHookEnabled = (type: string) => type === 'dev';

function publishPageHook() {
  // The window check lets this run where no such global exists, as outside a browser.
  if (!pageHookEnabled(envType) || typeof window === 'undefined') return;
  const top = pageHooks[pageHooks.length - 1];
  // With no map left `top` is undefined, which clears the hook instead of leaving one that points
  // to an unmounted map.
  (window as unknown as { __tarveloMap?: PageHook }).__tarveloMap = top;
}

/**
 * Refuses NaN, infinities and, through `?.`, a missing point, any of which would spoil the
 * coordinates computed from it.
 */
const finite = (point: MapPoint) => Number.isFinite(point?.latitude) && Number.isFinite(point?.longitude);

/**
 * Stands its content on the point, centred above it: a 20 by 20 marker at x 200, y 100 gets left
 * 190 and top 80. Until its first layout the size is zero, so the first render puts the top left
 * corner on the point and the measured size then corrects it.
 */
function MarkerView({
  x,
  y,
  opacity,
  children,
  testID,
}: {
  x: number;
  y: number;
  opacity?: number;
  children: React.ReactNode;
  testID?: string;
}) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  return (
    <View
      testID={testID}
      pointerEvents="none"
      onLayout={(event) => setSize(event.nativeEvent.layout)}
      style={[styles.marker, { left: x - size.width / 2, top: y - size.height, opacity }]}
    >
      {children}
    </View>
  );
}

/**
 * A map without tiles: regions, lines and markers in a plain latitude/longitude projection over a
 * degree grid. Dragged by pointer, moved by arrow keys, zoomed by + and -.
 */
export function DrawnMapView({
  initialRegion,
  toolbarEnabled: _toolbarEnabled,
  minZoomLevel,
  scrollEnabled = true,
  zoomEnabled = true,
  children,
  onRegionChange,
  style,
  testID,
  accessibilityLabel,
  ref,
}: MapViewProps) {
  // Kept in a ref so that a change can be read back at once: an event sent right after a move
  // carries the new centre without waiting for a render. `scale` is in pixels per degree for both
  // axes and, like `viewport`, stays null until the first layout. Changing this does not render by
  // itself.
  const view = useRef<{
    center: MapPoint;
    scale: number | null;
    viewport: Viewport | null;
    pending?: MapRegion;
  }>({
    center: { latitude: initialRegion.latitude, longitude: initialRegion.longitude },
    scale: null,
    viewport: null,
  });
  const [, redraw] = useState(0);
  // The controls would otherwise keep the props of the first render; the effect below refreshes
  // this after each commit.
  const latest = useRef({ onRegionChange, scrollEnabled, zoomEnabled, minZoomLevel });
  useEffect(() => {
    latest.current = { onRegionChange, scrollEnabled, zoomEnabled, minZoomLevel };
  });
  // Timer of the next animation step, null when none is waiting.
  const animation = useRef<ReturnType<typeof setTimeout> | null>(null);

  const controls = useMemo(() => {
    // The cap is applied last, so it wins if the minimum zoom level asks for a larger scale than
    // the deepest level.
    const clampScale = (scale: number) => {
      const { minZoomLevel: minZoom } = latest.current;
      // Never wider than the lowest zoom level allows, nor closer than the deepest one.
      const top = scaleOfZoom(MAX_ZOOM_LEVEL);
      const floor = minZoom === undefined ? 0 : scaleOfZoom(minZoom);
      return Math.min(Math.max(scale, floor), top);
    };
    const emit = (isMoving: boolean) => {
      const { center, scale, viewport } = view.current;
      // Without a scale and a viewport there is no visible region to report.
      if (!scale || !viewport) return;
      latest.current.onRegionChange?.(regionOf(center, scale, viewport), { isMoving });
    };
    // Leaves the scale alone when none is passed and sends no event; callers emit afterwards, so
    // listeners get the position already in force.
    const place = (center: MapPoint, scale?: number) => {
      view.current.center = center;
      if (scale !== undefined) view.current.scale = scale;
      redraw((n) => n + 1);
    };
    // Ends a move where it stands without a finished event; the drag, key or new move that
    // interrupts it reports its own end.
    const stopAnimation = () => {
      if (animation.current) clearTimeout(animation.current);
      animation.current = null;
    };
    const animateToRegion = (region: MapRegion, durationMs = DEFAULT_ANIMATION_MS) => {
      // Checked before the running move is stopped, so a bad region leaves that move going.
      if (!finite(region)) return;
      stopAnimation();
      const { viewport, scale } = view.current;
      if (!viewport || !scale) {
        // Not drawn yet: the first draw starts there and ends in its one finished event.
        view.current.pending = region;
        // The first layout takes only the scale from the pending region, so the centre has to be
        // stored here. A later call before that layout replaces both.
        view.current.center = { latitude: region.latitude, longitude: region.longitude };
        return;
      }
      // The scale that fits the region into the viewport, held within the zoom limits, so the move
      // can end on wider or narrower spans than asked for.
      const target = clampScale(pixelsPerDegree(region, viewport));
      const from = { ...view.current.center, scale };
      const started = Date.now();
      const step = () => {
        // Zero duration goes straight to 1; dividing would give 0 / 0 on the first step, and NaN
        // would reach the centre.
        const t = durationMs > 0 ? Math.min(1, (Date.now() - started) / durationMs) : 1;
        // Starts fast and slows down: half the time covers 0.5 × 1.5 = 0.75 of the way, and 1
        // gives exactly 1.
        const ease = t * (2 - t);
        place(
          {
            latitude: from.latitude + (region.latitude - from.latitude) * ease,
            longitude: from.longitude + (region.longitude - from.longitude) * ease,
          },
          from.scale + (target - from.scale) * ease,
        );
        if (t < 1) {
          emit(true);
          animation.current = setTimeout(step, FRAME_MS);
        } else {
          // Cleared before the finished event, so if a listener starts another move from it, that
          // move's timer handle is not wiped out.
          animation.current = null;
          // A jump reports like a native map's: the move at its new centre, then its end.
          if (durationMs <= 0) emit(true);
          emit(false);
        }
      };
      // The first step runs within the call, so a jump is complete, events included, when the call
      // returns.
      step();
    };
    const onLayout = (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      // A layout without area cannot give a scale. It is skipped whole, so the next real one still
      // counts as the first.
      if (!width || !height) return;
      // Only the first size chooses a scale and reports. Later ones keep centre and scale in
      // silence, so at 20000 pixels per degree a map widened from 400 to 800 pixels shows 0.04
      // degrees instead of 0.02.
      const first = !view.current.viewport;
      view.current.viewport = { width, height };
      if (first) {
        const region = view.current.pending ?? initialRegion;
        view.current.pending = undefined;
        // Set before `emit`, which sends nothing while the scale is null.
        view.current.scale = clampScale(pixelsPerDegree(region, { width, height }));
        redraw((n) => n + 1);
        emit(false);
      } else redraw((n) => n + 1);
    };
    // Gesture distances count from the start of the drag, so each move is worked out from this
    // centre. Adding them to the current centre would turn moves of 10 and then 20 pixels into 30.
    let dragStart: MapPoint = view.current.center;
    const pan = PanResponder.create({
      onStartShouldSetPanResponder: () => latest.current.scrollEnabled,
      onMoveShouldSetPanResponder: () => latest.current.scrollEnabled,
      onPanResponderGrant: () => {
        stopAnimation();
        dragStart = view.current.center;
      },
      onPanResponderMove: (_event, gesture) => {
        const { scale } = view.current;
        if (!scale) return;
        place(dragCenter(dragStart, gesture.dx, gesture.dy, scale));
        emit(true);
      },
      // Also sent for a press that did not move; the handler below does the same when another
      // responder takes the gesture over.
      onPanResponderRelease: () => emit(false),
      onPanResponderTerminate: () => emit(false),
    });
    const onKeyDown = (event: { key: string; preventDefault?: () => void }) => {
      const { center, scale, viewport } = view.current;
      if (!scale || !viewport) return;
      // Degrees now visible, so a key press moves the same part of the screen at each zoom: at 200
      // pixels high and 20000 pixels per degree, ArrowUp adds 0.001.
      const span = { lat: viewport.height / scale, lng: viewport.width / scale };
      const moves: Record<string, [number, number]> = {
        ArrowUp: [span.lat * KEY_STEP, 0],
        ArrowDown: [-span.lat * KEY_STEP, 0],
        ArrowLeft: [0, -span.lng * KEY_STEP],
        ArrowRight: [0, span.lng * KEY_STEP],
      };
      const move = moves[event.key];
      if (move && latest.current.scrollEnabled) {
        // Called only for keys the map acts on, so the arrows do not scroll the page as well while
        // other keys keep their usual effect.
        event.preventDefault?.();
        stopAnimation();
        place({ latitude: center.latitude + move[0], longitude: center.longitude + move[1] });
        emit(true);
        emit(false);
      } else if ((event.key === '+' || event.key === '-') && latest.current.zoomEnabled) {
        event.preventDefault?.();
        stopAnimation();
        // Doubling the scale halves the visible spans around the same centre. At a limit the scale
        // stays put, but both events are still sent.
        place(center, clampScale(event.key === '+' ? scale * 2 : scale / 2));
        emit(true);
        emit(false);
      }
    };
    return { animateToRegion, onLayout, pan, onKeyDown, stopAnimation };
    // Built once: everything it reads changes through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(ref, () => ({ animateToRegion: controls.animateToRegion }), [controls]);
  // The cleanup on unmount, so no timer goes on moving a map that is gone.
  useEffect(() => controls.stopAnimation, [controls]);

  useEffect(() => {
    // A map that cannot be scrolled is left out, so it does not take the hook from a movable one.
    if (!scrollEnabled) return undefined;
    const hook: PageHook = {
      // Hands out a copy, so page code cannot change the map's own centre through it.
      getCenter: () => (view.current.scale ? { ...view.current.center } : null),
      moveTo: (latitude, longitude) => {
        const { scale, viewport } = view.current;
        // Passes on the spans now visible, so the move keeps the zoom; before the first layout
        // those of the initial region stand in.
        const spans = scale && viewport ? regionOf(view.current.center, scale, viewport) : initialRegion;
        controls.animateToRegion({ ...spans, latitude, longitude }, 0);
      },
    };
    pageHooks.push(hook);
    publishPageHook();
    return () => {
      // Removes this map's own entry wherever it sits, since maps need not unmount in the reverse
      // of their mounting order.
      pageHooks.splice(pageHooks.indexOf(hook), 1);
      publishPageHook();
    };
    // One hook per mounted map.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scrollEnabled, controls]);

  const { center, scale, viewport } = view.current;
  const parts = splitMapChildren(children);
  const interactive = scrollEnabled || zoomEnabled;
  // react-native-web reads these; phones ignore them.
  const webProps = (
    interactive
      ? {
          focusable: true,
          onKeyDown: controls.onKeyDown,
          role: 'application',
          'aria-label': accessibilityLabel,
        }
      : { 'aria-hidden': true }
  ) as object;

  let drawing: React.ReactNode = null;
  let markerViews: React.ReactNode = null;
  if (scale && viewport) {
    const at = (point: MapPoint) => project(point, center, scale, viewport);
    // Points without finite coordinates are dropped and the line or outline joins the ones that
    // remain.
    const pointsText = (points: MapPoint[]) =>
      points
        .filter(finite)
        .map((point) => {
          const { x, y } = at(point);
          return `${x},${y}`;
        })
        .join(' ');
    const step = gridStep(viewport.width / scale);
    const west = center.longitude - viewport.width / scale / 2;
    const north = center.latitude + viewport.height / scale / 2;
    const verticals: number[] = [];
    // Starts at the first multiple of the step inside the west edge: with a step of 0.005 and an
    // edge at 35.922, that is 35.925. Counting from multiples ties the lines to the land, so they
    // travel with it during a drag.
    for (let lng = Math.ceil(west / step) * step; lng < west + viewport.width / scale; lng += step)
      verticals.push(lng);
    const horizontals: number[] = [];
    // The same from the north edge downwards, hence `floor` and a falling latitude.
    for (let lat = Math.floor(north / step) * step; lat > north - viewport.height / scale; lat -= step)
      horizontals.push(lat);
    drawing = (
      // Laid by a wrapper: the web typing of the drawing's own style prop rejects a plain style.
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Svg width={viewport.width} height={viewport.height}>
          <Rect x={0} y={0} width={viewport.width} height={viewport.height} fill={palette.mapLand} />
          {verticals.map((lng) => {
            // Only x is used, so the latitude passed in does not matter.
            const { x } = at({ latitude: center.latitude, longitude: lng });
            return (
              <Line
                key={`v${lng}`}
                x1={x}
                y1={0}
                x2={x}
                y2={viewport.height}
                stroke={palette.mapGrid}
                strokeWidth={1}
              />
            );
          })}
          {horizontals.map((lat) => {
            const { y } = at({ latitude: lat, longitude: center.longitude });
            return (
              <Line
                key={`h${lat}`}
                x1={0}
                y1={y}
                x2={viewport.width}
                y2={y}
                stroke={palette.mapGrid}
                strokeWidth={1}
              />
            );
          })}
          {parts.polygons.map((polygon, index) => (
            <SvgPolygon
              key={`polygon${index}`}
              points={pointsText(polygon.coordinates ?? [])}
              fill={polygon.fillColor ?? palette.aquaMarine}
              fillOpacity={polygon.fillColor ? 1 : 0.15}
              stroke={polygon.strokeColor ?? palette.aquaMarine}
              strokeWidth={polygon.strokeWidth ?? 2}
            />
          ))}
          {parts.polylines.map((polyline, index) => (
            <SvgPolyline
              key={`polyline${index}`}
              points={pointsText(polyline.coordinates ?? [])}
              fill="none"
              stroke={polyline.strokeColor ?? palette.sapphireBlue}
              strokeWidth={polyline.strokeWidth ?? 3}
            />
          ))}
          {parts.markers
            .filter((marker) => !marker.children && finite(marker.coordinate))
            .map((marker, index) => {
              // The tip is on the coordinate and the round head, radius 11, is centred 22 pixels
              // above it, so the pin reaches 33 pixels up whatever the zoom.
              const { x, y } = at(marker.coordinate);
              return (
                <G key={`pin${index}`} opacity={marker.opacity}>
                  <Path
                    d={`M${x} ${y}C${x - 2} ${y - 10} ${x - 11} ${y - 14} ${x - 11} ${y - 22}A11 11 0 1 1 ${x + 11} ${y - 22}C${x + 11} ${y - 14} ${x + 2} ${y - 10} ${x} ${y}Z`}
                    fill={marker.pinColor ?? palette.crimsonCoral}
                  />
                  <Circle cx={x} cy={y - 22} r={4} fill={palette.white} />
                </G>
              );
            })}
        </Svg>
      </View>
    );
    // Markers with children are ordinary views, which cannot go inside the SVG; they are laid over
    // it and so cover the plain pins.
    markerViews = parts.markers
      .filter((marker) => marker.children && finite(marker.coordinate))
      .map((marker, index) => {
        const { x, y } = at(marker.coordinate);
        return (
          <MarkerView key={`marker${index}`} x={x} y={y} opacity={marker.opacity} testID={marker.testID}>
            {marker.children}
          </MarkerView>
        );
      });
  }

  return (
    <View
      testID={testID}
      style={[styles.container, style]}
      onLayout={controls.onLayout}
      {...(scrollEnabled ? controls.pan.panHandlers : {})}
      {...webProps}
    >
      {drawing}
      {markerViews}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {parts.overlays}
      </View>
    </View>
  );
}
