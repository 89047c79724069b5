import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';
import { describeParams } from '../ScreenPlaceholder/describeParams';

export function OrderTracking({ route }: { route?: { params?: Record<string, unknown> } }) {
  return (
    <ScreenPlaceholder
      name="OrderTracking"
      testID="orderTracking.screen"
      detail={describeParams(route?.params)}
    />
  );
}
