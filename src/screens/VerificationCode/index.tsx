import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function VerificationCode() {
  return <ScreenPlaceholder name="VerificationCode" testID="verificationCode.screen" />;
}
