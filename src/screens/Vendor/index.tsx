import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function Vendor() {
  return <ScreenPlaceholder name="Vendor" testID="vendor.screen" />;
}
