import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function PaymentMethod() {
  return <ScreenPlaceholder name="PaymentMethod" testID="paymentMethod.screen" />;
}
