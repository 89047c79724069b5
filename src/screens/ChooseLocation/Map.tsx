/*
 * Shows the map with a pin laid over it that stays still while the map slides beneath. Region
 * events are tested against the delivery polygons; the result goes into a ref and up to the
 * parent, whose `inRange` prop then comes back to pick the pin's icon. A finished move also
 * reports its centre, provided the flag left by earlier events was true.
 */
import React, { useEffect, useRef, type Ref } from 'react';
import { View } from 'react-native';

import { Icon } from '@/components/Icon';
import { useLocalization } from '@/localization';
import { MapView, Polyline, type MapRegion, type MapViewHandle } from '@/platform/maps';
import type { DeliveryRegion } from '@/store';
import { closeRing, isPointInsidePolygon } from '@/utils';

import styles from './styles';

export interface MapProps {
  mapRef: Ref<MapViewHandle>;
  /** A finished move while the pin was inside a region. */
  onChange: (point: { longitude: number; latitude: number }) => void;
  onRange: (inside: boolean) => void;
  initialRegion: MapRegion;
  inRange: boolean;
  regions: DeliveryRegion[];
}

/** The map under a fixed pin, with every delivery region outlined. */
export function Map({ mapRef, onChange, onRange, initialRegion, inRange, regions }: MapProps) {
  const { translate } = useLocalization();
  // Events can come faster than drawings: each one reads the flag the events before it set.
  const flag = useRef(inRange);
  // Runs after a render in which the prop changed, so the parent's value replaces whatever the
  // events left in the ref.
  useEffect(() => {
    flag.current = inRange;
  }, [inRange]);
  const onRegionChange = (region: MapRegion, { isMoving }: { isMoving: boolean }) => {
    // The flag is read before this event updates it. With `inRange` false at the start, a first
    // finish inside a region calls just `onRange(true)`; the next finish is the one that reaches
    // `onChange`.
    if (!isMoving && flag.current) onChange({ longitude: region.longitude, latitude: region.latitude });
    // The point goes in longitude first, whereas the outline pairs below are read latitude first.
    const inside = isPointInsidePolygon([region.longitude, region.latitude], regions);
    flag.current = inside;
    onRange(inside);
  };
  return (
    <View style={styles.map}>
      <MapView
        ref={mapRef}
        initialRegion={initialRegion}
        onRegionChange={onRegionChange}
        style={styles.mapView}
        accessibilityLabel={translate('location.selectLocation')}
        testID="chooseLocation.map"
      >
        {regions.map((region, index) => (
          <Polyline
            key={index}
            coordinates={closeRing(region.regions).map(([latitude, longitude]) => ({ latitude, longitude }))}
            strokeColor="black"
            strokeWidth={3}
          />
        ))}
      </MapView>
      <View style={styles.pinBand} pointerEvents="none">
        <Icon
          name={inRange ? 'marker' : 'markerRed'}
          width={40}
          height={40}
          isRtl={false}
          testID={inRange ? 'chooseLocation.pin.inside' : 'chooseLocation.pin.outside'}
        />
      </View>
    </View>
  );
}
