import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';
import { SelectStandInAddress } from '../ScreenPlaceholder/SelectStandInAddress';

export function Addresses() {
  return (
    <ScreenPlaceholder name="Addresses" testID="addresses.screen">
      <SelectStandInAddress testID="addresses.select.button" />
    </ScreenPlaceholder>
  );
}
