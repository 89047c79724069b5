import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function Rating() {
  return <ScreenPlaceholder name="Rating" testID="rating.screen" />;
}
