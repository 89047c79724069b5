/*
 * Shows a location as a fixed map preview with two address lines and, if enabled, a change button.
 * The value belongs to the caller: a new one moves the existing map instead of mounting another.
 * The button either calls the caller's own handler or opens the picker with a callback; a pick is
 * converted, reported through `onChange`, and then the screen goes back.
 */
import React, { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/config';
import { goBack, navigate } from '@/navigation/NavigationService';
import { MapView, Marker, type MapViewHandle } from '@/platform/maps';
import { toLocationValue, type LocationValue, type PickedLocation } from '@/store/addressTypes';
import { POSITION_SPAN } from '@/utils';

import { BorderedButton } from '../BorderedButton';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { useIsRtl } from '../Text/useIsRtl';
import { locationLines } from './lines';
import { styles } from './styles';

export { locationLines } from './lines';

export interface LocationSelectorProps {
  value: LocationValue;
  onChange?: (value: LocationValue) => void;
  /**
   * Without it there is no change button, so neither change callback can run.
   */
  enableChange?: boolean;
  /** Called by the change button instead of opening the map picker. */
  onPressChange?: () => void;
  /**
   * Shown on the second line, which moves street and area up to the first.
   */
  locationTitle?: string;
  /** Border of the change button. */
  mainColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const PREVIEW_MIN_ZOOM = 15;
/**
 * Rejects missing values, NaN, infinities and 0, so `{ latitude: 0, longitude: 0 }` draws no map.
 */
const usable = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** A point on a small fixed map with its address lines; the change button opens the map picker. */
export function LocationSelector({
  value,
  onChange,
  enableChange,
  onPressChange,
  locationTitle,
  mainColor,
  containerStyle,
  testID = 'locationSelector',
}: LocationSelectorProps) {
  const isRtl = useIsRtl();
  const map = useRef<MapViewHandle>(null);
  const latitude = value?.latitude;
  const longitude = value?.longitude;
  // Both must pass. TypeScript carries the check through this constant, so code guarded by it can
  // use the coordinates as numbers.
  const hasPoint = usable(latitude) && usable(longitude);

  // The preview follows the value; the first point is its initial region.
  const shown = useRef<{ latitude?: number; longitude?: number }>({ latitude, longitude });
  // Runs after mounting and whenever the point changes. On the first run `shown` already equals
  // the point, so nothing moves; a change from 31.9507 to 31.97 differs and animates the map.
  useEffect(() => {
    if (!hasPoint) return;
    if (shown.current.latitude === latitude && shown.current.longitude === longitude) return;
    // Remembered before the move, so the next comparison is with the point last sent to the map.
    shown.current = { latitude, longitude };
    map.current?.animateToRegion({
      latitude,
      longitude,
      latitudeDelta: POSITION_SPAN,
      longitudeDelta: POSITION_SPAN,
    });
  }, [hasPoint, latitude, longitude]);

  // Runs when the picker hands over a place: the caller gets the converted value first, then the
  // screen goes back.
  const onChangeData = (picked: PickedLocation) => {
    onChange?.(toLocationValue(picked));
    goBack();
  };

  const onPressChangeButton = () => {
    if (onPressChange) return onPressChange();
    // Passed only when both are defined, so the picker never gets half a point. The test is looser
    // than the preview's: a 0 is still handed on.
    const coordinates =
      latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined;
    navigate('ChooseLocation', { params: { onChange: onChangeData, coordinates } });
  };

  // Both lines are drawn with `translate={false}`, since they hold address text and not
  // translation keys.
  const [firstLine, secondLine] = locationLines(value?.addressInfo, locationTitle);
  const textAlign = isRtl ? styles.rtlText : null;

  return (
    <View testID={testID} style={[styles.box, containerStyle]}>
      {hasPoint ? (
        <MapView
          ref={map}
          testID={`${testID}.map`}
          style={styles.preview}
          initialRegion={{ latitude, longitude, latitudeDelta: POSITION_SPAN, longitudeDelta: POSITION_SPAN }}
          minZoomLevel={PREVIEW_MIN_ZOOM}
          scrollEnabled={false}
          zoomEnabled={false}
        >
          <Marker coordinate={{ latitude, longitude }} />
        </MapView>
      ) : null}
      <View style={styles.row}>
        <Icon name="locationOn" size={24} isRtl={false} />
        <View style={styles.texts}>
          <Text
            testID={`${testID}.firstLine`}
            translate={false}
            numberOfLines={1}
            style={[styles.firstLine, textAlign]}
          >
            {firstLine}
          </Text>
          <Text
            testID={`${testID}.secondLine`}
            translate={false}
            numberOfLines={1}
            style={[styles.secondLine, textAlign]}
          >
            {secondLine}
          </Text>
        </View>
        {enableChange ? (
          <BorderedButton
            testID={`${testID}.change`}
            title="changeBranch.change"
            onPress={onPressChangeButton}
            buttonStyle={[styles.change, { borderColor: mainColor ?? palette.skyBlue }]}
          />
        ) : null}
      </View>
    </View>
  );
}
