import React from 'react';

import { createDefaultMaps } from './default';
import type { MapsFacility, MapViewProps } from './types';

export type { MapRegion, MapsFacility, MapViewHandle, MapViewProps } from './types';
export { Marker, Polyline } from './elements';

// The browser draws the map itself; phones show the platform's map view.
let current: MapsFacility | undefined;

function getMaps(): MapsFacility {
  return (current ??= createDefaultMaps());
}

/** Installs an implementation; `undefined` goes back to the platform's default. */
export function setMaps(facility: MapsFacility | undefined) {
  current = facility;
}

/** The maps view of the facility in force; `ref` takes `animateToRegion`. */
export function MapView(props: MapViewProps) {
  const Implementation = getMaps().MapView;
  return <Implementation {...props} />;
}
