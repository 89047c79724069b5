import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function OnlinePayment() {
  return <ScreenPlaceholder name="OnlinePayment" testID="onlinePayment.screen" />;
}
