import React, { Fragment, isValidElement, type ReactNode } from 'react';

import type { MarkerProps, PolygonProps, PolylineProps } from './types';

// Map elements carry data only: each map implementation finds them among its children by type.
export function Marker(_props: MarkerProps): null {
  return null;
}

export function Polyline(_props: PolylineProps): null {
  return null;
}

export function Polygon(_props: PolygonProps): null {
  return null;
}

export interface MapChildren {
  markers: MarkerProps[];
  polylines: PolylineProps[];
  polygons: PolygonProps[];
  overlays: ReactNode[];
}

/** Map elements anywhere among the children (fragments included); the rest lies over the map. */
export function splitMapChildren(
  children: ReactNode,
  parts: MapChildren = { markers: [], polylines: [], polygons: [], overlays: [] },
) {
  React.Children.forEach(children, (child) => {
    if (!isValidElement(child)) {
      if (child !== null && child !== undefined && typeof child !== 'boolean') parts.overlays.push(child);
      return;
    }
    if (child.type === Fragment) splitMapChildren((child.props as { children?: ReactNode }).children, parts);
    else if (child.type === Marker) parts.markers.push(child.props as MarkerProps);
    else if (child.type === Polyline) parts.polylines.push(child.props as PolylineProps);
    else if (child.type === Polygon) parts.polygons.push(child.props as PolygonProps);
    else parts.overlays.push(child);
  });
  return parts;
}
