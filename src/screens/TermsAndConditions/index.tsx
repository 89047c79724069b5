import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function TermsAndConditions() {
  return <ScreenPlaceholder name="TermsAndConditions" testID="termsAndConditions.screen" />;
}
