// Navigation service: every move between screens goes through these.
export {
  currentRoute,
  getActiveRoute,
  getActiveRouteName,
  getState,
  goBack,
  goToTop,
  navigate,
  navigateMove,
  navigationRef,
  push,
  replace,
  reset,
} from './NavigationService';
export type { NavigateArgs, PlainRoute, RouteMove, RouteParams } from './NavigationService';
export type { RouteName, RouteParamList } from './routeParams';

// Descriptor, generator, registry and tab bar.
export { navigations } from './navigations';
export { NavigationGenerator, preloadFirstScreen } from './NavigationGenerator';
export type { NavigationGeneratorProps } from './NavigationGenerator';
export { Navigators } from './Navigators';
export { ScreensRegistry } from './ScreensRegistry';
export type { ScreenName } from './ScreensRegistry';
export { TabBar } from './TabBar';
export type { TabBarProps } from './TabBar';
export type {
  Guard,
  NavigatorDescriptor,
  NavigatorType,
  ScreenDescriptor,
  ScreenOptions,
  TabIcon,
} from './types';
