import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function WhyTarvelo() {
  return <ScreenPlaceholder name="WhyTarvelo" testID="whyTarvelo.screen" />;
}
