import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function AddBalance() {
  return <ScreenPlaceholder name="AddBalance" testID="addBalance.screen" />;
}
