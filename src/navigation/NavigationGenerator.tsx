import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import React, {
  Suspense,
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/store';

import type { LazyScreen } from './lazyScreen';
import { followsBrowserHistory } from './browserHistory';
import { Navigators } from './Navigators';
import { linkingFor } from './pathConfig';
import { navigationRef } from './NavigationService';
import { quietIntendedNestingWarning } from './nestedNameWarning';
import { TabBar, type TabBarProps } from './TabBar';
import type { NavigatorDescriptor } from './types';

quietIntendedNestingWarning();

/** The container reference the generator binds (the navigation service's own). */
type AnyComponent = ComponentType<object>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type BuiltNavigator = { Navigator: ComponentType<any>; Screen: ComponentType<any> };

// Navigators and nested-route components must keep their identity across renders,
// or every store change would remount the screens: both are made once per place.
const builtNavigators = new Map<string, BuiltNavigator>();
const nestedComponents = new Map<string, AnyComponent>();

function navigatorAt(path: string, type: NavigatorDescriptor['type']) {
  const key = `${path}|${type}`;
  let built = builtNavigators.get(key);
  if (!built) {
    built = Navigators[type]();
    builtNavigators.set(key, built);
  }
  return built;
}

const TopLevelContext = createContext<NavigatorDescriptor | null>(null);

function descriptorAt(top: NavigatorDescriptor | null, path: string): NavigatorDescriptor | null {
  let current = top;
  const steps = path.split('/').slice(1);
  for (const step of steps) {
    const nested = current?.screens[Number(step)]?.component;
    current = Array.isArray(nested) ? nested[0] : null;
  }
  return current;
}

function nestedComponentAt(path: string): AnyComponent {
  let component = nestedComponents.get(path);
  if (!component) {
    const Nested = () => <GeneratedNavigator path={path} />;
    Nested.displayName = `Nested(${path})`;
    component = Nested;
    nestedComponents.set(path, component);
  }
  return component;
}

// Screens are loaded when first drawn (see `lazyScreen`); until their chunk arrives the place stays empty.
function suspended({ children }: { children: React.ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}

function GeneratedNavigator({ path }: { path: string }) {
  const descriptor = descriptorAt(useContext(TopLevelContext), path);
  const { tabBarButton, tabBarProps, screenOptions } = descriptor?.propsNavigator ?? {};
  const renderTabBar = useCallback(
    (props: Omit<TabBarProps, 'CustomBottomBar' | 'containerStyle' | 'style'>) => (
      <TabBar
        {...props}
        CustomBottomBar={tabBarButton}
        containerStyle={tabBarProps?.containerStyle}
        style={tabBarProps?.style}
      />
    ),
    [tabBarButton, tabBarProps?.containerStyle, tabBarProps?.style],
  );
  if (!descriptor) return null;
  const { Navigator, Screen } = navigatorAt(path, descriptor.type);
  return (
    <Navigator
      screenOptions={screenOptions}
      screenLayout={suspended}
      {...(descriptor.type === 'Tab' ? { tabBar: renderTabBar } : null)}
    >
      {descriptor.screens.map((entry, index) => (
        <Screen
          key={entry.name}
          name={entry.name}
          component={Array.isArray(entry.component) ? nestedComponentAt(`${path}/${index}`) : entry.component}
          options={entry.options}
          listeners={entry.listeners}
          initialParams={entry.initialParams}
        />
      ))}
    </Navigator>
  );
}

function holds(state: RootState, descriptor: NavigatorDescriptor) {
  return (descriptor.dependencies ?? []).every(({ prop, isValid }) => {
    const value = prop
      .split('.')
      .reduce<unknown>(
        (node, key) => (node == null ? undefined : (node as Record<string, unknown>)[key]),
        state,
      );
    return isValid(value);
  });
}

/** Starts fetching the screen that the navigation would show first for this state. */
export function preloadFirstScreen(navigations: NavigationGeneratorProps['navigations'], state: RootState) {
  let entry = navigations(state).find((descriptor) => holds(state, descriptor))?.screens[0];
  while (entry && Array.isArray(entry.component)) entry = entry.component[0].screens[0];
  (entry?.component as Partial<LazyScreen> | undefined)?.preload?.().catch(() => undefined);
}

export interface NavigationGeneratorProps {
  navigations: (state?: RootState) => NavigatorDescriptor[];
  onChangeScreen?: (state: NavigationState | undefined) => void;
}

/** Builds the live navigators from the descriptor and follows the store's guards. */
export function NavigationGenerator({ navigations, onChangeScreen }: NavigationGeneratorProps) {
  // Every store change renders again, so the guards and the descriptor's reads stay current.
  const store = useStore<RootState>();
  const state = useSyncExternalStore(store.subscribe, store.getState);
  const descriptors = navigations(state);
  const chosen = descriptors.findIndex((descriptor) => holds(state, descriptor));
  const top = chosen >= 0 ? descriptors[chosen] : null;

  const report = useCallback(() => {
    onChangeScreen?.(navigationRef.isReady() ? navigationRef.getRootState() : undefined);
  }, [onChangeScreen]);

  // A new top-level navigator starts afresh: its key drops the old one with its history.
  const root = useMemo(() => `top-${chosen}`, [chosen]);
  const navigator = (
    <TopLevelContext.Provider value={top}>
      {top ? <GeneratedNavigator key={root} path={root} /> : null}
    </TopLevelContext.Provider>
  );

  if (followsBrowserHistory && top) {
    // Each top-level navigator has its own addresses, so its container is its own too.
    return (
      <LinkedContainer key={root} top={top} onReady={report} onStateChange={onChangeScreen}>
        {navigator}
      </LinkedContainer>
    );
  }
  return (
    <NavigationContainer ref={navigationRef} onReady={report} onStateChange={onChangeScreen}>
      {navigator}
    </NavigationContainer>
  );
}

// The page's address is read once: by the first navigator after the splash. Later switches (sign-in,
// logout) start at their first screen whatever the address of the navigator before said.
let pageAddressRead = false;

function LinkedContainer({
  top,
  onReady,
  onStateChange,
  children,
}: {
  top: NavigatorDescriptor;
  onReady: () => void;
  onStateChange?: (state: NavigationState | undefined) => void;
  children: React.ReactNode;
}) {
  const [linking] = useState(() => (top.keepsAddress ? { prefixes: [], enabled: false } : linkingFor(top)));
  const [initialState] = useState(() => {
    if (top.keepsAddress || !pageAddressRead) {
      pageAddressRead ||= !top.keepsAddress;
      return undefined;
    }
    return { routes: [{ name: top.screens[0].name }] };
  });
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      initialState={initialState}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      {children}
    </NavigationContainer>
  );
}
