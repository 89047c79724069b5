import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function MyOrders() {
  return <ScreenPlaceholder name="MyOrders" testID="myOrders.screen" />;
}
