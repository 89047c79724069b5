import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function PlaceMyOrder() {
  return <ScreenPlaceholder name="PlaceMyOrder" testID="placeMyOrder.screen" />;
}
