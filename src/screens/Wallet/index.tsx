import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function Wallet() {
  return <ScreenPlaceholder name="Wallet" testID="wallet.screen" />;
}
