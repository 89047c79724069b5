/*
 * Lets the customer choose a delivery point by sliding a map. The regions request comes first; its
 * answer fills the store, asks for the location permission and, after a short delay, starts the
 * first map move. Finished moves come back from the map, are looked up as an address and end in
 * `locationData`, which the save button hands to the opener. The `open` ref is shared by the
 * callbacks so that late answers stop once the screen is gone.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { addressEndpoints } from '@/api';
import { Button } from '@/components/Button';
import { FadeInView } from '@/components/FadeInView';
import { Header } from '@/components/Header';
import { Loading } from '@/components/Loading';
import { SearchField, type PlaceSelection } from '@/components/SearchField';
import { EntityWrapper } from '@/store/components/EntityWrapper';
import { ammanLocation } from '@/config';
import type { MapRegion, MapViewHandle } from '@/platform/maps';
import {
  AppCreators,
  useEntity,
  type AnswerOf,
  type EntityResponse,
  type PickedLocation,
  type RootState,
} from '@/store';
import {
  convertRegionsData,
  getFormattedAddress,
  GetCurrentPosition,
  locationPermission,
  POSITION_SPAN,
  reverseGeocodingRequest,
  useState,
  type GeocodeResponse,
} from '@/utils';

import { CurrentLocationButton } from './CurrentLocationButton';
import { Map } from './Map';
import styles from './styles';
import type { ChooseLocationParams } from './types';

const MOVE_MS = 1000;
const FIRST_MOVE_DELAY_MS = 200;
const spans = { latitudeDelta: POSITION_SPAN, longitudeDelta: POSITION_SPAN };

/** Places a delivery point under a fixed pin; the point goes to the opener's `onChange` only. */
export function ChooseLocation() {
  // Opening without params is allowed: both fields are then undefined, the map starts at the
  // configured default and saving reports to nobody.
  const { params = {} } = useRoute() as { params?: ChooseLocationParams };
  const { coordinates, onChange } = params;
  const dispatch = useDispatch();
  const { GET } = useEntity();
  const regions = useSelector((state: RootState) => state.app.userData.availableRegions) ?? [];
  // Calls below pass just the fields that change, such as `{ inRange }`, and rely on this hook
  // keeping the others. A given start point counts as picked at once, so it can be saved without
  // an address lookup as soon as the pin is in range.
  const [state, setState] = useState<{
    inRange: boolean;
    locationData: PickedLocation | null;
    lookingUp: boolean;
  }>({
    initState: { inRange: false, locationData: coordinates ? { ...coordinates } : null, lookingUp: false },
  });
  const mapRef = useRef<MapViewHandle>(null);
  // Computed once on mount. Later positions reach the map through `moveTo`, not through this
  // value.
  const [initialRegion] = React.useState<MapRegion>(() => ({
    ...(coordinates ?? { latitude: ammanLocation.latitude, longitude: ammanLocation.longitude }),
    ...spans,
  }));

  // Answers that arrive after the picker closed move no map and ask for nothing.
  const open = useRef(true);
  // Kept so that closing the screen during the delay can cancel the first move.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      open.current = false;
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Does nothing while no map is mounted, because the ref is then null.
  const moveTo = (region: MapRegion, durationMs?: number) => {
    if (open.current) mapRef.current?.animateToRegion(region, durationMs);
  };

  const onChangeLocation = (point: PickedLocation) => {
    if (!open.current) return;
    // The old point is dropped before the lookup starts, so a save during the lookup cannot hand
    // over the previous place.
    setState({ locationData: null, lookingUp: true });
    GET({
      ...reverseGeocodingRequest(point),
      onSuccess: ({ data }) => {
        if (!open.current) return;
        const { locationInfo, locationString } = getFormattedAddress(data as GeocodeResponse);
        // The coordinates stay those of the requested point; the answer adds just the address
        // fields.
        setState({ locationData: { ...point, locationInfo, locationString }, lookingUp: false });
      },
      // The point stays null after a failure, so saving remains disabled until another lookup
      // succeeds.
      onFailure: () => {
        if (open.current) setState({ lookingUp: false });
      },
    });
  };

  const onRegions = ({ data }: EntityResponse<AnswerOf<typeof addressEndpoints.getRegions>>) => {
    if (!open.current) return;
    // Stored in converted form, which the selector above reads back for the outlines and the range
    // test.
    dispatch(AppCreators.setUserData({ availableRegions: convertRegionsData(data?.Data) }));
    locationPermission();
    timer.current = setTimeout(() => {
      timer.current = null;
      if (!open.current) return;
      // A given point needs the move alone, since it is already in `locationData`.
      if (coordinates) {
        moveTo({ ...coordinates, ...spans });
        return;
      }
      GetCurrentPosition((position) => {
        if (!open.current) return;
        // The device position is looked up directly, without waiting for the map to report a
        // finished move.
        onChangeLocation(position);
        moveTo(position);
      });
    }, FIRST_MOVE_DELAY_MS);
  };

  // Only moves the map; the picked point changes when the map reports the finished move.
  const onSelectPlace = ({ coords }: PlaceSelection) => moveTo({ ...coords, ...spans }, MOVE_MS);

  const onSave = () => {
    if (state.locationData) onChange?.(state.locationData);
  };

  // Chooses the label and its style, not whether the button works. During a lookup inside a region
  // this is true while `locationData` is null, so the save label stays but the button is disabled
  // and spinning.
  const canSave = state.inRange && (!!state.locationData || state.lookingUp);

  const renderPicker = () => (
    <View style={styles.body}>
      <Map
        mapRef={mapRef}
        initialRegion={initialRegion}
        inRange={state.inRange}
        regions={regions}
        onChange={onChangeLocation}
        onRange={(inRange) => setState({ inRange })}
      />
      <SearchField
        type="map"
        placeholder="location.searchForYourAddress"
        onSelect={onSelectPlace}
        containerStyle={styles.search}
        testID="chooseLocation.search"
      />
      <View style={styles.bottom} pointerEvents="box-none">
        <CurrentLocationButton
          containerStyle={styles.myLocation}
          onPosition={(position) => moveTo(position, MOVE_MS)}
          // Only a translation key: nothing personal reaches the console.
          onError={(failure) => console.log(failure)}
        />
        <Button
          label={canSave ? 'location.saveAddress' : 'location.locationNote'}
          labelStyle={canSave ? undefined : styles.noteLabel}
          disabled={!state.inRange || !state.locationData}
          // Spins only while a lookup runs: without a point (no fix, no regions) the note says what to do.
          loading={state.lookingUp}
          onPress={onSave}
          testID="chooseLocation.save.button"
        />
      </View>
    </View>
  );

  return (
    <FadeInView style={styles.container} testID="chooseLocation.screen">
      <Header label="location.selectLocation" testID="chooseLocation.header" />
      <EntityWrapper
        methodType="GET"
        endpoint={addressEndpoints.getRegions}
        onSuccess={onRegions}
        renderLoading={() => <Loading testID="chooseLocation.loading" />}
        renderItem={renderPicker}
      />
    </FadeInView>
  );
}
