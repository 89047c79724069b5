import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function AddNewCard() {
  return <ScreenPlaceholder name="AddNewCard" testID="addNewCard.screen" />;
}
