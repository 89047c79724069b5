import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function AddEditAddress() {
  return <ScreenPlaceholder name="AddEditAddress" testID="addEditAddress.screen" />;
}
