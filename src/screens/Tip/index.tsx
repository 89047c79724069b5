import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function Tip() {
  return <ScreenPlaceholder name="Tip" testID="tip.screen" />;
}
