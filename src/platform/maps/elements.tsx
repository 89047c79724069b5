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
