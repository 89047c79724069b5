import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** A centre and the spans in degrees around it. */
export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

interface RegionChangeState {
  /** True while a drag or an animated move goes on; false for the one event that ends a move. */
  isMoving: boolean;
}

export interface MapViewHandle {
  /** Moves to the region over `durationMs` (a default animation without it). */
  animateToRegion(region: MapRegion, durationMs?: number): void;
}

export interface MapViewProps {
  /** Read once, when the map is created: later values do not move the camera. */
  initialRegion: MapRegion;
  /** Phones: the map's own toolbar of app links; the drawn map has none. */
  toolbarEnabled?: boolean;
  /** Google zoom levels: the map never shows more than this level allows. */
  minZoomLevel?: number;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  /** `Marker`, `Polyline` and `Polygon` children are drawn on the map; anything else lies over it. */
  children?: ReactNode;
  onRegionChange?: (region: MapRegion, state: RegionChangeState) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The name of a map the customer can move (a translated text). */
  accessibilityLabel?: string;
  ref?: Ref<MapViewHandle>;
}

export interface MarkerProps {
  coordinate: MapPoint;
  /** A view of its own drawn with its bottom centre on the point; a pin without it. */
  children?: ReactNode;
  pinColor?: string;
  /** 0 to 1; the marker is drawn fully opaque without it. */
  opacity?: number;
  /** Phones redraw a custom view only while this holds (true by default). */
  tracksViewChanges?: boolean;
  testID?: string;
}

export interface PolylineProps {
  coordinates: MapPoint[];
  strokeColor?: string;
  strokeWidth?: number;
}

export interface PolygonProps {
  coordinates: MapPoint[];
  fillColor?: string;
  strokeColor?: string;
  strokeWidth?: number;
}

export interface MapsFacility {
  MapView: (props: MapViewProps) => ReactNode;
}
