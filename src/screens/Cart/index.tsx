import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';
import { describeParams } from '../ScreenPlaceholder/describeParams';

export function Cart({ route }: { route?: { params?: Record<string, unknown> } }) {
  return <ScreenPlaceholder name="Cart" testID="cart.screen" detail={describeParams(route?.params)} />;
}
