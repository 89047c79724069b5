import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function WorkWithUs() {
  return <ScreenPlaceholder name="WorkWithUs" testID="workWithUs.screen" />;
}
