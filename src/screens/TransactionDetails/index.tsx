import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function TransactionDetails() {
  return <ScreenPlaceholder name="TransactionDetails" testID="transactionDetails.screen" />;
}
