import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { NavigatorType } from './types';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type NavigatorFactory = () => { Navigator: React.ComponentType<any>; Screen: React.ComponentType<any> };

/** The navigator of the container for each descriptor kind. */
export const Navigators: Record<NavigatorType, NavigatorFactory> = {
  Stack: createNativeStackNavigator,
  Tab: createBottomTabNavigator,
  // No descriptor uses the drawer: its module (and its animation engine) loads only on first use.
  Drawer: () => require('@react-navigation/drawer').createDrawerNavigator(),
};
