import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function SearchProduct() {
  return <ScreenPlaceholder name="SearchProduct" testID="searchProduct.screen" />;
}
