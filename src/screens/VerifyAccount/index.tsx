import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function VerifyAccount() {
  return <ScreenPlaceholder name="VerifyAccount" testID="verifyAccount.screen" />;
}
