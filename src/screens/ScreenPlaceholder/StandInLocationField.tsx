/*
 * Holds a location in local state and shows it in the location selector, which writes changes
 * straight back to that state. Nothing here passes the new value to a parent or the store.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { AppKit } from '@/components';
import type { LocationValue } from '@/store';
import { extractLocationInfo } from '@/utils';

import { standInAddress } from './standInAddress';
import { pickerStyles as styles } from './standInStyles';

/**
 * Used both as the shown address and as the input of extractLocationInfo, so the text and its
 * parsed parts agree.
 */
const STAND_IN_TEXT = 'Rainbow Street, Jabal Amman, Amman, Jordan';

/** Until the address form lands: its location field, changed through the map picker. */
export function StandInLocationField({ location }: { location?: LocationValue }) {
  // The prop only seeds the state on the first render; a later change of it does not replace the
  // value.
  const [value, setValue] = useState<LocationValue>(
    location ?? {
      latitude: standInAddress.latitude,
      longitude: standInAddress.longitude,
      FormatedAddress: STAND_IN_TEXT,
      addressInfo: extractLocationInfo(STAND_IN_TEXT),
    },
  );
  return (
    <View style={styles.field}>
      <AppKit.LocationSelector
        value={value}
        onChange={setValue}
        enableChange
        testID="addEditAddress.location"
      />
    </View>
  );
}
