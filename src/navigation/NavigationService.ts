import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { envType } from '@/config';

import type { RouteName, RouteParamList } from './routeParams';

export type RouteParams = object | undefined;

/** Options of `navigate`, `replace` and `push`: the route's params, required where the route needs them. */
export type NavigateArgs<N extends RouteName> = undefined extends RouteParamList[N]
  ? [options?: { params?: RouteParamList[N] }]
  : [options: { params: RouteParamList[N] }];

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/** The app's one navigation container; the navigation generator binds it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

// Calls made before the container is attached are dropped, not queued.
function attached() {
  return navigationRef.isReady();
}

// `pop`: a stack that already holds the name goes back to that entry instead of adding one on top.
function navigateTo(name: string, params: RouteParams) {
  navigationRef.navigate(name, params, { pop: true });
}

export function navigate<N extends RouteName>(name: N, ...[options]: NavigateArgs<N>) {
  if (!attached()) return;
  navigateTo(name, options?.params);
}

/** A route and its params as one value, for tables of moves (settings rows, push targets). */
export type RouteMove = { [N in RouteName]: { route: N; params: RouteParamList[N] } }[RouteName];

/** Routes that open without params. */
export type PlainRoute = { [N in RouteName]: undefined extends RouteParamList[N] ? N : never }[RouteName];

export function navigateMove(move: RouteMove) {
  if (!attached()) return;
  navigateTo(move.route, move.params);
}

export function goBack() {
  if (!attached() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}

// Two moves on purpose: back one step, then on to the route.
export function replace<N extends RouteName>(name: N, ...[options]: NavigateArgs<N>) {
  if (!attached()) return;
  goBack();
  navigateTo(name, options?.params);
}

export function push<N extends RouteName>(name: N, ...[options]: NavigateArgs<N>) {
  if (!attached()) return;
  navigationRef.dispatch(StackActions.push(name, options?.params));
}

export function reset<N extends RouteName>(
  name: N,
  ...[params]: undefined extends RouteParamList[N]
    ? [params?: RouteParamList[N]]
    : [params: RouteParamList[N]]
) {
  if (!attached()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

/**
 * Runs `callback` once the navigator has applied the next change: a route inside a navigator that a
 * `reset` only now creates can be opened from there, not at once.
 */
export function afterNextNavigation(callback: () => void) {
  if (!attached()) return;
  const unsubscribe = navigationRef.addListener('state', () => {
    unsubscribe();
    callback();
  });
}

export function goToTop() {
  while (attached() && navigationRef.canGoBack()) {
    const before = navigationRef.getRootState();
    navigationRef.goBack();
    // A back step that changes nothing would loop for ever.
    if (navigationRef.getRootState() === before) return;
  }
}

export function currentRoute(): string | undefined {
  if (!attached()) return undefined;
  return navigationRef.getCurrentRoute()?.name;
}

export function getState(): NavigationState | undefined {
  if (!attached()) return undefined;
  return navigationRef.getRootState();
}

/** The deepest focused route of a navigation state, or null for no state. */
export function getActiveRoute(state: AnyState | null | undefined): AnyRoute | null {
  let current = state;
  while (current) {
    const route: AnyRoute | undefined = current.routes?.[current.index ?? 0];
    if (!route) return null;
    if (!route.state) return route;
    current = route.state as AnyState;
  }
  return null;
}

export function getActiveRouteName(state: AnyState | null | undefined): string | null {
  return getActiveRoute(state)?.name ?? null;
}

// Browser tests of a dev build can open a route that no landed screen links to yet.
if (envType === 'dev' && typeof window !== 'undefined') {
  (window as unknown as { __tarveloNavigate?: typeof navigate }).__tarveloNavigate = navigate;
  // Tab screens stay laid out behind the one shown: tests ask which route is in front.
  (window as unknown as { __tarveloRoute?: typeof currentRoute }).__tarveloRoute = currentRoute;
}
