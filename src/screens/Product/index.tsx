import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function Product() {
  return <ScreenPlaceholder name="Product" testID="product.screen" />;
}
