import React from 'react';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function Home() {
  return <ScreenPlaceholder name="Home" testID="home.screen" />;
}
