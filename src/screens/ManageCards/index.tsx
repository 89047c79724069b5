import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function ManageCards() {
  return <ScreenPlaceholder name="ManageCards" testID="manageCards.screen" />;
}
