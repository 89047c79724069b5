import React from 'react';

import { createDefaultMaps } from './default';
import type { MapsFacility, MapViewProps } from './types';

export type {
  MapPoint,
  MapRegion,
  MapsFacility,
  MapViewHandle,
  MapViewProps,
  MarkerProps,
  PolygonProps,
  PolylineProps,
  RegionChangeState,
} from './types';
export { Marker, Polygon, Polyline } from './elements';
export { createMemoryMaps } from './memory';
export type { MemoryMaps, MemoryMapInstance } from './memory';

// The browser and, until a native binding lands, phones draw the map themselves.
let current: MapsFacility | undefined;

export function getMaps(): MapsFacility {
  if (!current) current = createDefaultMaps();
  return current;
}

export function setMaps(facility: MapsFacility) {
  current = facility;
}

/** The maps view of the facility in force; `ref` takes `animateToRegion`. */
export function MapView(props: MapViewProps) {
  const Implementation = getMaps().MapView;
  return <Implementation {...props} />;
}
