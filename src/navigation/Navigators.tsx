import React, { Suspense } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { NavigatorType } from './types';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type NavigatorFactory = () => { Navigator: React.ComponentType<any>; Screen: React.ComponentType<any> };

// No descriptor uses the drawer: its module (and the animation engine under it) is fetched
// in a chunk of its own the first time a drawer is drawn, so the first screen never waits for it.
const LazyDrawerNavigator = React.lazy(async () => {
  const { createDrawerNavigator } = await import('@react-navigation/drawer');
  return { default: createDrawerNavigator().Navigator };
});

// Screens are read by the navigator from its children; any factory's `Screen` marker serves.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
function DrawerNavigator(props: any) {
  return (
    <Suspense fallback={null}>
      <LazyDrawerNavigator {...props} />
    </Suspense>
  );
}

/** The navigator of the container for each descriptor kind. */
export const Navigators: Record<NavigatorType, NavigatorFactory> = {
  Stack: createNativeStackNavigator,
  Tab: createBottomTabNavigator,
  Drawer: () => ({ Navigator: DrawerNavigator, Screen: createNativeStackNavigator().Screen }),
};
