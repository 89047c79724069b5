import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function ChooseLocation() {
  return <ScreenPlaceholder name="ChooseLocation" testID="chooseLocation.screen" />;
}
