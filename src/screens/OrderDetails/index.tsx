import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function OrderDetails() {
  return <ScreenPlaceholder name="OrderDetails" testID="orderDetails.screen" />;
}
