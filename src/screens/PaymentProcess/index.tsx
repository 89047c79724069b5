import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function PaymentProcess() {
  return <ScreenPlaceholder name="PaymentProcess" testID="paymentProcess.screen" />;
}
