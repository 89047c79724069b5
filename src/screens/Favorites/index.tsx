import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function Favorites() {
  return <ScreenPlaceholder name="Favorites" testID="favorites.screen" />;
}
