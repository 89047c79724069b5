import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function ComingSoon() {
  return <ScreenPlaceholder name="ComingSoon" testID="comingSoon.screen" />;
}
