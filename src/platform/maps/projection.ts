import type { MapPoint, MapRegion } from './types';

// Google's world is 256 px wide at zoom 0 and doubles with each level.
const WORLD_PX = 256;

/** Pixels per degree at a Google zoom level. */
export function scaleOfZoom(zoomLevel: number) {
  return (WORLD_PX * 2 ** zoomLevel) / 360;
}

export interface Viewport {
  width: number;
  height: number;
}

/**
 * Plain latitude/longitude projection: one scale in pixels per degree on both axes, fixed by the
 * region's latitude span over the height.
 */
export function pixelsPerDegree(region: MapRegion, viewport: Viewport) {
  return viewport.height / Math.max(region.latitudeDelta, 1e-9);
}

export function regionOf(center: MapPoint, scale: number, viewport: Viewport): MapRegion {
  return {
    latitude: center.latitude,
    longitude: center.longitude,
    latitudeDelta: viewport.height / scale,
    longitudeDelta: viewport.width / scale,
  };
}

export function project(point: MapPoint, center: MapPoint, scale: number, viewport: Viewport) {
  return {
    x: viewport.width / 2 + (point.longitude - center.longitude) * scale,
    y: viewport.height / 2 - (point.latitude - center.latitude) * scale,
  };
}

/** The centre after the content was dragged by (dx, dy) pixels. */
export function dragCenter(start: MapPoint, dx: number, dy: number, scale: number): MapPoint {
  return { latitude: start.latitude + dy / scale, longitude: start.longitude - dx / scale };
}

/** Grid lines at a round step that gives a handful of lines across the span. */
export function gridStep(spanDegrees: number): number {
  const raw = spanDegrees / 5;
  const magnitude = 10 ** Math.floor(Math.log10(raw));
  const steps = [1, 2, 5, 10];
  return magnitude * (steps.find((s) => s * magnitude >= raw) ?? 10);
}
