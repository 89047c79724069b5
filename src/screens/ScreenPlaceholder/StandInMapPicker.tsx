/*
 * Lets the user choose a delivery point by moving a map under a fixed pin. The regions are fetched
 * once and drawn as polygons, and each settled map position becomes the centre, which is tested
 * against them. The button works only while the centre lies inside a region; a press looks up the
 * address and hands the result to the opener's callback. Choosing a place in the search only moves
 * the map, so that point passes the same test.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { restPaths } from '@/api';
import { ammanLocation } from '@/config';
import { AppKit, Button, Icon, Text } from '@/components';
import { useLocalization } from '@/localization';
import { MapView, Polygon, type MapRegion, type MapViewHandle } from '@/platform/maps';
import { useEntity, type DeliveryRegion, type PickedLocation } from '@/store';
import {
  closeRing,
  convertRegionsData,
  getFormattedAddress,
  isPointInsidePolygon,
  reverseGeocodingRequest,
} from '@/utils';

import { pickerStyles as styles } from './standInStyles';

/**
 * Both fields are optional: without a callback a pick goes nowhere, and without coordinates the
 * map starts at the configured Amman location.
 */
export interface StandInMapPickerParams {
  onChange?: (picked: PickedLocation) => void;
  coordinates?: { latitude?: number; longitude?: number };
}

/**
 * In degrees, for both sides of the first view.
 */
const START_SPAN = 0.04;
const SEARCH_MOVE_MS = 1000;

/**
 * Until the map picker lands: the delivery regions on the map, a centre pin, the place search,
 * and a button that hands the centre with its address to the opener.
 */
export function StandInMapPicker({ params }: { params?: StandInMapPickerParams }) {
  const { translate } = useLocalization();
  const { GET } = useEntity();
  const map = useRef<MapViewHandle>(null);
  const [regions, setRegions] = useState<DeliveryRegion[]>([]);
  // Stays null until the map first reports a settled region, which keeps the button disabled until
  // then.
  const [center, setCenter] = useState<MapRegion | null>(null);
  const [busy, setBusy] = useState(false);

  const given = params?.coordinates;
  // Both numbers must be finite and non-zero, or the pair is dropped as a whole: latitude 31.9
  // with longitude 0 starts at Amman, not at a mix of the two.
  const start =
    Number.isFinite(given?.latitude) &&
    Number.isFinite(given?.longitude) &&
    given?.latitude &&
    given?.longitude
      ? { latitude: given.latitude, longitude: given.longitude }
      : { latitude: ammanLocation.latitude, longitude: ammanLocation.longitude };

  useEffect(() => {
    GET({
      endpoint: restPaths.regions,
      // A reply without Data still reaches convertRegionsData, as undefined.
      onSuccess: ({ data }) => setRegions(convertRegionsData(data?.Data)),
    });
  }, [GET]);

  // The point goes in longitude first, while the polygons below read their pairs latitude first;
  // keep the two orders apart.
  const inside = center ? isPointInsidePolygon([center.longitude, center.latitude], regions) : false;

  const pick = () => {
    if (!center) return;
    // Copied before the request, so moving the map while the address loads does not change the
    // point handed over.
    const point = { latitude: center.latitude, longitude: center.longitude };
    setBusy(true);
    GET({
      ...reverseGeocodingRequest(point),
      onSuccess: ({ data }) => {
        setBusy(false);
        const { locationString, locationInfo } = getFormattedAddress(data);
        params?.onChange?.({ ...point, locationString, locationInfo });
      },
      // A failed address lookup does not block the choice: the opener gets the coordinates alone
      // and must cope without locationString and locationInfo.
      onFailure: () => {
        setBusy(false);
        params?.onChange?.(point);
      },
    });
  };

  return (
    <View style={styles.screen} testID="chooseLocation.standIn">
      <AppKit.Search
        type="map"
        testID="chooseLocation.search"
        placeholder="location.searchForYourAddress"
        containerStyle={styles.search}
        onSelect={({ coords }) => map.current?.animateToRegion(coords, SEARCH_MOVE_MS)}
      />
      <MapView
        ref={map}
        testID="chooseLocation.map"
        style={styles.map}
        accessibilityLabel={translate('location.chooseDeliveryLocation')}
        initialRegion={{ ...start, latitudeDelta: START_SPAN, longitudeDelta: START_SPAN }}
        onRegionChange={(region, { isMoving }) => {
          // Positions reported during a drag or animation are skipped, so the region test runs on
          // resting places only.
          if (!isMoving) setCenter(region);
        }}
      >
        {regions.map((region, index) => (
          <Polygon
            key={index}
            coordinates={closeRing(region.regions).map(([latitude, longitude]) => ({ latitude, longitude }))}
          />
        ))}
        <View style={styles.pinLayer} pointerEvents="none">
          <Icon name="locationOn" size={36} isRtl={false} containerStyle={styles.pin} />
        </View>
      </MapView>
      <View style={styles.footer}>
        <Text style={styles.note}>location.locationNote</Text>
        <Button
          testID="chooseLocation.select.button"
          label="location.selectLocation"
          disabled={!inside}
          loading={busy}
          onPress={pick}
        />
      </View>
    </View>
  );
}
