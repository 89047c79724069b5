import React from 'react';

import type { VendorRouteParams } from '@/store';

import { ScreenPlaceholder } from '../ScreenPlaceholder';
import { describeParams } from '../ScreenPlaceholder/describeParams';

export function Vendor({ route }: { route?: { params?: VendorRouteParams } }) {
  return <ScreenPlaceholder name="Vendor" testID="vendor.screen" detail={describeParams(route?.params)} />;
}
