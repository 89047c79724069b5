import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function Checkout() {
  return <ScreenPlaceholder name="Checkout" testID="checkout.screen" />;
}
