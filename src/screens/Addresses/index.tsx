import React from 'react';

import { Button } from '@/components';
import { navigate } from '@/navigation/NavigationService';

import { ScreenPlaceholder } from '../ScreenPlaceholder';
import { SelectStandInAddress } from '../ScreenPlaceholder/SelectStandInAddress';

export function Addresses() {
  return (
    <ScreenPlaceholder name="Addresses" testID="addresses.screen">
      <SelectStandInAddress testID="addresses.select.button" />
      <Button
        testID="addresses.add.button"
        label="location.addNewAddress"
        onPress={() => navigate('AddEditAddress')}
      />
    </ScreenPlaceholder>
  );
}
