import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function PersonalInfo() {
  return <ScreenPlaceholder name="PersonalInfo" testID="personalInfo.screen" />;
}
