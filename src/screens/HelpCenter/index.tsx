import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function HelpCenter() {
  return <ScreenPlaceholder name="HelpCenter" testID="helpCenter.screen" />;
}
