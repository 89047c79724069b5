import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';
import { SelectStandInAddress } from '../ScreenPlaceholder/SelectStandInAddress';

export function AskSetLocation() {
  return (
    <ScreenPlaceholder name="AskSetLocation" testID="askSetLocation.screen">
      <SelectStandInAddress testID="askSetLocation.select.button" />
    </ScreenPlaceholder>
  );
}
