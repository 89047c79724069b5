import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';
import { describeParams } from '../ScreenPlaceholder/describeParams';

export function SearchVendor({ route }: { route?: { params?: Record<string, unknown> } }) {
  return (
    <ScreenPlaceholder
      name="SearchVendor"
      testID="searchVendor.screen"
      detail={describeParams(route?.params)}
    />
  );
}
