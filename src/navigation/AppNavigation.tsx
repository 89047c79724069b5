import type { NavigationState } from '@react-navigation/native';
import React from 'react';

import { NavigationGenerator } from './NavigationGenerator';
import { navigations } from './navigations';

export { preloadFirstScreen } from './NavigationGenerator';
export { navigations };

/** The app's navigation from its descriptor: what the shell draws, loaded as a chunk of its own. */
export function AppNavigation({
  onChangeScreen,
}: {
  onChangeScreen: (state: NavigationState | undefined) => void;
}) {
  return <NavigationGenerator navigations={navigations} onChangeScreen={onChangeScreen} />;
}
