/*
 * Draws the delivery card from a location that may be missing or come in either of two shapes. The
 * component keeps no state: the address goes down to `LocationSelector`, a request to change it
 * leaves through navigation, and the switch reports through `onSwitch`.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { LocationSelector } from '@/components/LocationSelector';
import { Switch } from '@/components/Switch';
import { Text } from '@/components/Text';
import { navigate } from '@/navigation/NavigationService';
import type { AddressInfo, CartSubstore } from '@/store';

import { styles, titleFont } from './styles';

/**
 * Each field is optional, since the object passed in may lack it.
 */
interface DeliverLocationInfo {
  title?: string;
  addressInfo?: AddressInfo;
  latitude?: number;
  longitude?: number;
}

export interface DeliverLocationProps {
  title: string;
  locationInfo: DeliverLocationInfo | CartSubstore | null | undefined;
  /**
   * Off unless the parent asks for it; the value is handed to `LocationSelector`, whose
   * `onPressChange` opens the address screen with `onChange` and the 'Checkout' redirect in its
   * params.
   */
  enableChange?: boolean;
  /** Called by the address flow once a new address is chosen. */
  onChange?: (value: unknown) => void;
  error?: boolean;
  /**
   * Counts as true when omitted, so a parent that wants no switch has to pass false.
   */
  enableSwitch?: boolean;
  onSwitch?: (value: boolean) => void;
  mainColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Where the order goes, the far-from-here warning and the leave-at-my-door switch. */
export function DeliverLocation({
  title,
  locationInfo,
  enableChange = false,
  onChange,
  error = false,
  enableSwitch = true,
  onSwitch,
  mainColor,
  containerStyle,
}: DeliverLocationProps) {
  // Null or undefined becomes an empty object, so the reads below give undefined instead of
  // throwing. The cast proves nothing at run time, which is why `title` is passed on only after a
  // `typeof` check.
  const place = (locationInfo ?? {}) as DeliverLocationInfo;
  return (
    <View style={[styles.card, containerStyle]} testID="checkout.location">
      <Text style={[styles.title, titleFont()]}>{title}</Text>
      <LocationSelector
        testID="checkout.location.selector"
        value={{ latitude: place.latitude, longitude: place.longitude, addressInfo: place.addressInfo }}
        locationTitle={typeof place.title === 'string' ? place.title : undefined}
        enableChange={enableChange}
        onPressChange={() => navigate('Addresses', { params: { redirect: 'Checkout', onChange } })}
        mainColor={mainColor}
      />
      {error ? (
        <View style={styles.warning} testID="checkout.farWarning">
          <View style={styles.warningBar} />
          <Text style={styles.warningText}>checkout.farFromYourCurrentLocation</Text>
        </View>
      ) : null}
      {enableSwitch ? (
        <View style={styles.switchRow}>
          <View style={styles.switchTexts}>
            <Text style={styles.body}>checkout.leaveItAtMyDoorHint</Text>
            <Text style={styles.hint}>checkout.notApplicableWithCashPayment</Text>
          </View>
          {/* Mounted with the row, so it starts off each time the row comes back. */}
          <Switch
            testID="checkout.leaveAtDoor"
            initValue={false}
            onChange={onSwitch}
            accessibilityLabel="checkout.leaveItAtMyDoorHint"
          />
        </View>
      ) : null}
    </View>
  );
}
