import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function Reviews() {
  return <ScreenPlaceholder name="Reviews" testID="reviews.screen" />;
}
