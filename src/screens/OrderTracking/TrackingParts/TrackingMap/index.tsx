/*
 * Shows where an order stands: a live map for a delivery on its way, otherwise a background
 * picture with an animation, and an arrival label over either. `TrackingMapArea` first turns the
 * raw coordinates into points or null and then picks the mode. `DeliveryMap` owns the map handle
 * and the opening region; new positions reach its markers as props, while the code moves the
 * camera only on a press. Pictures that depend on the time are chosen during a render, so they
 * change when a new record gets past the memo.
 */
import React, { memo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { homeBackground as Background } from '@/assets/images';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { VendorLabel } from '@/components/VendorLabel';
import { orderMethodsEnum, orderStatusIdsEnum, palette } from '@/config';
import { useLocalization } from '@/localization';
import { MapView, Marker, type MapRegion, type MapViewHandle } from '@/platform/maps';
import { OpenGoogleMaps } from '@/utils';

import { convertArrivalTime } from '../../utils';
import { statusAnimation } from './statusAnimation';
import { DIRECTION_ICON_SIZE, DRIVER_SIZE, MARKER_SIZE, RECENTER_ICON_SIZE, styles } from './styles';

export interface TrackingMapProps {
  TimeToArrive?: string | null;
  Lat?: number | null;
  Lng?: number | null;
  Substore?: { IsResturant?: boolean; Latitude?: number | null; Longitude?: number | null } | null;
  Driver?: { Latitude?: number | null; Longitude?: number | null } | null;
  Status?: { Id?: number } | null;
  CourierId?: number;
  mainColor?: string | null;
}

type Point = { latitude: number; longitude: number };

/**
 * Degrees shown in each direction, about 5.5 km from north to south. Opening and recentring share
 * it, so recentring also resets the zoom.
 */
const SPAN = 0.05;
const MARKER_OPACITY = 0.9;

/**
 * Gives a point only when both halves are finite numbers. Testing the type rather than truthiness
 * keeps 0 as a valid coordinate, while null, NaN or a string such as '31.95' makes the whole point
 * null. Callers then leave out the marker or do nothing on a press.
 */
const pointOf = (latitude: unknown, longitude: unknown): Point | null =>
  typeof latitude === 'number' &&
  typeof longitude === 'number' &&
  Number.isFinite(latitude) &&
  Number.isFinite(longitude)
    ? { latitude, longitude }
    : null;

const regionAround = (point: Point): MapRegion => ({
  ...point,
  latitudeDelta: SPAN,
  longitudeDelta: SPAN,
});

function ArrivalLabel({
  time,
  courierId,
  color,
}: {
  time?: string | null;
  courierId?: number;
  color: string;
}) {
  // Only a delivery reads as an arrival time; a pickup, and any other method too, gets the wording
  // with a ready window.
  const key =
    Number(courierId) === orderMethodsEnum.delivery
      ? 'orderTracking.estimateTime'
      : 'orderTracking.expectedToBeReadyBetween';
  return (
    <VendorLabel
      testID="trackingMap.label"
      theme="2"
      icon="time1"
      fill={palette.white}
      mainColor={color}
      value={convertArrivalTime(time, key)}
      containerStyle={styles.label}
    />
  );
}

function DeliveryMap({
  driver,
  destination,
  TimeToArrive,
}: {
  /**
   * Null when the record had no usable position; the marker is then left out.
   */
  driver: Point | null;
  destination: Point | null;
  TimeToArrive?: string | null;
}) {
  const { translate } = useLocalization();
  // Gives the press handler access to the map's camera, which no prop controls after opening.
  const mapRef = useRef<MapViewHandle>(null);
  // Taken once, as the map is created: later polls move the markers, never the camera. Without a
  // driver the map opens on the delivery point.
  const [initialRegion] = useState(() =>
    regionAround(driver ?? destination ?? { latitude: 0, longitude: 0 }),
  );
  return (
    <View testID="trackingMap" style={styles.area}>
      <MapView
        testID="trackingMap.map"
        ref={mapRef}
        style={styles.map}
        toolbarEnabled={false}
        initialRegion={initialRegion}
        accessibilityLabel={translate('orderTracking.mapLabel')}
      >
        {destination ? (
          <Marker
            testID="trackingMap.destination"
            coordinate={destination}
            opacity={MARKER_OPACITY}
            tracksViewChanges
          >
            <Icon name="marker" width={MARKER_SIZE} height={MARKER_SIZE} />
          </Marker>
        ) : null}
        {driver ? (
          <Marker testID="trackingMap.driver" coordinate={driver} opacity={MARKER_OPACITY} tracksViewChanges>
            <Icon name="motorTracking" width={DRIVER_SIZE} height={DRIVER_SIZE} isRtl={false} />
          </Marker>
        ) : null}
      </MapView>
      <Pressable
        testID="trackingMap.recenter"
        accessibilityRole="button"
        accessibilityLabel={translate('orderTracking.backToDriver')}
        style={styles.recenter}
        onPress={() => {
          // `driver` comes from the latest render, so a press goes to the newest position and not
          // to the one the map opened on.
          if (driver) mapRef.current?.animateToRegion(regionAround(driver));
        }}
      >
        <Icon name="navigateRegion" width={RECENTER_ICON_SIZE} height={RECENTER_ICON_SIZE} isRtl={false} />
      </Pressable>
      <ArrivalLabel time={TimeToArrive} courierId={orderMethodsEnum.delivery} color={palette.aquaMarine} />
    </View>
  );
}

/** The live map while a delivery is on its way; otherwise a picture of the order's state. */
function TrackingMapArea({
  TimeToArrive,
  Lat,
  Lng,
  Substore,
  Driver,
  Status,
  CourierId,
  mainColor,
}: TrackingMapProps) {
  // Stays above the early return below, because hooks have to run in the same order whichever mode
  // is drawn.
  const { translate } = useLocalization();
  // The comparison goes through `Number`, so 7 and '7' are treated alike; a missing method becomes
  // NaN and is neither delivery nor pickup.
  const isDelivery = Number(CourierId) === orderMethodsEnum.delivery;
  const isPickup = Number(CourierId) === orderMethodsEnum.pickup;
  const driver = pointOf(Driver?.Latitude, Driver?.Longitude);
  const destination = pointOf(Lat, Lng);

  // Both conditions count: a pickup at this status gets the picture. Leaving this branch unmounts
  // the map, so returning to it later opens on the position known by then.
  if (isDelivery && Number(Status?.Id) === orderStatusIdsEnum.onMyWay)
    return <DeliveryMap driver={driver} destination={destination} TimeToArrive={TimeToArrive} />;

  // Colours the label and the Direction button in picture mode. An empty string falls back just as
  // null does.
  const color = mainColor || palette.aquaMarine;
  // Null for a status or method without a picture, and then the wrapper is left out too. The
  // strict comparison makes a missing vendor count as not a restaurant, so a delivery being
  // prepared shows the shop animation.
  const animation = statusAnimation({
    statusId: Status?.Id,
    courierId: CourierId,
    isRestaurant: Substore?.IsResturant === true,
    timeToArrive: TimeToArrive,
  });
  // The place a pickup customer travels to, unlike `destination`, which is the delivery point.
  const vendor = pointOf(Substore?.Latitude, Substore?.Longitude);
  return (
    <View testID="trackingMap" style={[styles.area, styles.picture]}>
      <View style={styles.picture} pointerEvents="none" accessibilityElementsHidden>
        <Background width="100%" height="100%" fit="slice" />
      </View>
      <View style={styles.block} pointerEvents="box-none">
        {animation ? (
          <View testID="trackingMap.animation" pointerEvents="none">
            {animation}
          </View>
        ) : null}
        {isPickup ? (
          <Pressable
            testID="trackingMap.direction"
            accessibilityRole="button"
            accessibilityLabel={translate('orderTracking.direction')}
            style={[styles.direction, { backgroundColor: color }]}
            onPress={() => {
              // Without a vendor position the button stays visible and a press does nothing.
              if (vendor) OpenGoogleMaps(vendor.latitude, vendor.longitude);
            }}
          >
            <Icon name="navigation" width={DIRECTION_ICON_SIZE} height={DIRECTION_ICON_SIZE} />
            <Text style={styles.directionText}>orderTracking.direction</Text>
          </Pressable>
        ) : null}
      </View>
      {/* Last, so an animation that reaches the top never covers the window. */}
      <ArrivalLabel time={TimeToArrive} courierId={CourierId} color={color} />
    </View>
  );
}

// Drawn once per tracking answer: the screen's other redraws (a request starting or ending) pass the
// same record fields and skip it.
export const TrackingMap = memo(TrackingMapArea);
