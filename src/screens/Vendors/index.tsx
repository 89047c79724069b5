import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function Vendors() {
  return <ScreenPlaceholder name="Vendors" testID="vendors.screen" />;
}
