/*
 * Renders a pressable icon that requests the device position when pressed and hands the outcome to
 * one of two callbacks from its owner. It keeps no state and holds no map reference, so what
 * follows a position or a failure is decided by the owner.
 */
import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import { useLocalization } from '@/localization';
import { GetCurrentPosition, type LocationFailure, type PositionValue } from '@/utils';

export interface CurrentLocationButtonProps {
  onPosition: (position: PositionValue) => void;
  onError: (failure: LocationFailure) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Moves the map to the device position. */
export function CurrentLocationButton({ onPosition, onError, containerStyle }: CurrentLocationButtonProps) {
  const { translate } = useLocalization();
  return (
    <Pressable
      onPress={() => GetCurrentPosition(onPosition, onError)}
      style={containerStyle}
      accessibilityRole="button"
      accessibilityLabel={translate('location.deliverLocation')}
      testID="chooseLocation.myLocation.button"
    >
      <Icon name="myLocation" width={104} height={104} isRtl={false} />
    </Pressable>
  );
}
