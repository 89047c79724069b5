import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function ChangeBranch() {
  return <ScreenPlaceholder name="ChangeBranch" testID="changeBranch.screen" />;
}
