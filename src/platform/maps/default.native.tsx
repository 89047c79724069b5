import Constants from 'expo-constants';
import React, { useImperativeHandle, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import NativeMapView, {
  Marker as NativeMarker,
  Polygon as NativePolygon,
  Polyline as NativePolyline,
  PROVIDER_DEFAULT,
  PROVIDER_GOOGLE,
  type Region,
} from 'react-native-maps';

import { palette } from '@/config';

import { splitMapChildren } from './elements';
import { styles } from './styles';
import type { MapRegion, MapsFacility, MapViewProps, MarkerProps } from './types';

// The drawn map's defaults, so an element looks the same in the browser and on a phone.
const POLYGON_FILL = `${palette.aquaMarine}26`;

const finite = (region: MapRegion) =>
  [region?.latitude, region?.longitude, region?.latitudeDelta, region?.longitudeDelta].every(Number.isFinite);

function MapMarker({
  coordinate,
  children,
  pinColor,
  opacity,
  tracksViewChanges = true,
  testID,
}: MarkerProps) {
  // Apple's map centres a view on its point; Google's takes the anchor. Both end on the bottom centre.
  const [height, setHeight] = useState(0);
  if (!children)
    return <NativeMarker coordinate={coordinate} pinColor={pinColor} opacity={opacity} testID={testID} />;
  return (
    <NativeMarker
      coordinate={coordinate}
      opacity={opacity}
      tracksViewChanges={tracksViewChanges}
      anchor={{ x: 0.5, y: 1 }}
      centerOffset={{ x: 0, y: -height / 2 }}
      testID={testID}
    >
      <View collapsable={false} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
        {children}
      </View>
    </NativeMarker>
  );
}

/** The platform's map view: Google's on Android, Apple's on iOS unless the build carries a Google key. */
export function createNativeMaps({ googleOnIos }: { googleOnIos: boolean }): MapsFacility {
  const provider = Platform.OS === 'ios' && !googleOnIos ? PROVIDER_DEFAULT : PROVIDER_GOOGLE;

  function MapView({
    initialRegion,
    toolbarEnabled,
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
    const map = useRef<NativeMapView>(null);
    // The native view reads its initial region once too; holding it keeps a new object from looking like a move.
    const [firstRegion] = useState(initialRegion);
    useImperativeHandle(ref, () => ({
      animateToRegion: (region, durationMs) => {
        if (!finite(region)) return;
        if (durationMs === undefined) map.current?.animateToRegion(region);
        else map.current?.animateToRegion(region, durationMs);
      },
    }));
    const report = (isMoving: boolean) => (region: Region) => onRegionChange?.(region, { isMoving });
    const parts = splitMapChildren(children);
    const still = !scrollEnabled && !zoomEnabled;
    return (
      <View style={[styles.container, style]}>
        <NativeMapView
          ref={map}
          provider={provider}
          style={StyleSheet.absoluteFill}
          initialRegion={firstRegion}
          toolbarEnabled={toolbarEnabled}
          minZoomLevel={minZoomLevel}
          scrollEnabled={scrollEnabled}
          zoomEnabled={zoomEnabled}
          rotateEnabled={!still}
          pitchEnabled={!still}
          onRegionChangeStart={report(true)}
          onRegionChange={report(true)}
          onRegionChangeComplete={report(false)}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
        >
          {parts.polygons.map((polygon, index) => (
            <NativePolygon
              key={`polygon${index}`}
              coordinates={polygon.coordinates ?? []}
              fillColor={polygon.fillColor ?? POLYGON_FILL}
              strokeColor={polygon.strokeColor ?? palette.aquaMarine}
              strokeWidth={polygon.strokeWidth ?? 2}
            />
          ))}
          {parts.polylines.map((polyline, index) => (
            <NativePolyline
              key={`polyline${index}`}
              coordinates={polyline.coordinates ?? []}
              strokeColor={polyline.strokeColor ?? palette.sapphireBlue}
              strokeWidth={polyline.strokeWidth ?? 3}
            />
          ))}
          {parts.markers.map((marker, index) => (
            <MapMarker key={`marker${index}`} {...marker} />
          ))}
        </NativeMapView>
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {parts.overlays}
        </View>
      </View>
    );
  }

  return { MapView };
}

// The build sets the flag from the same setting that puts Google's iOS views in the app.
export const createDefaultMaps = (() =>
  createNativeMaps({
    googleOnIos:
      (Constants.expoConfig?.extra as { googleMapsOnIos?: unknown } | undefined)?.googleMapsOnIos === true,
  })) satisfies () => MapsFacility;
