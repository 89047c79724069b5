import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function VendorInfo() {
  return <ScreenPlaceholder name="VendorInfo" testID="vendorInfo.screen" />;
}
