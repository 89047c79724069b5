/*
 * Runs the navigation service against a real container: a stack whose first screen holds two tabs.
 * `App` binds the service's own `navigationRef`, so the service's functions act on whatever tree
 * is mounted. The first group calls them with nothing mounted, the second renders a new `App`
 * before each test, and the last passes hand-made state objects to the functions that only read a
 * state.
 */
import React from 'react';
import { View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, renderAsync } from '@testing-library/react-native';

import {
  currentRoute,
  getActiveRoute,
  getActiveRouteName,
  getState,
  goBack,
  goToTop,
  navigate,
  navigationRef,
  push,
  replace,
  reset,
} from './NavigationService';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const Blank = () => <View />;

/**
 * `Home` is declared first and so is the tab shown after a mount or a reset to `AllScreens`.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={Blank} />
      <Tab.Screen name="Cart" component={Blank} />
    </Tab.Navigator>
  );
}

function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AllScreens" component={Tabs} />
        <Stack.Screen name="Vendor" component={Blank} />
        <Stack.Screen name="OrderTracking" component={Blank} />
        <Stack.Screen name="Rating" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The bare params are what a route should end up with; `vendorParams` wraps them in the options
 * object that `navigate` and `push` take.
 */
const vendor = (substoreId: number) => ({ substoreId, substoreName: 'Shop', mainColor: '#000', themeId: 1 });
const vendorParams = (substoreId: number) => ({ params: vendor(substoreId) });

/**
 * Names of the root stack only: whichever tab is focused, the tabs count as `AllScreens`.
 */
const stackNames = () => getState()?.routes.map((route) => route.name);

describe('before the container is attached', () => {
  it('drops every move without raising and reads nothing', () => {
    // The container reference logs an error instead of throwing when used too early, so a silent
    // console shows that the service stopped the call itself.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => {
      navigate('Vendor', vendorParams(1));
      replace('Rating', { params: {} });
      push('Vendor', vendorParams(1));
      goBack();
      reset('AllScreens');
      goToTop();
    }).not.toThrow();
    expect(currentRoute()).toBeUndefined();
    expect(getState()).toBeUndefined();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('does not replay dropped calls once the container attaches', async () => {
    navigate('Vendor', vendorParams(1));
    await renderAsync(<App />);
    // A queued call would have landed on `Vendor`.
    expect(currentRoute()).toBe('Home');
  });
});

describe('with an attached container', () => {
  // `act` applies the state change and its renders before the test reads on; each move gets its
  // own, so the next one starts from the settled state.
  const move = (fn: () => void) => act(fn);

  beforeEach(async () => {
    await renderAsync(<App />);
  });

  it('navigates with the params member only, or none', async () => {
    // The cast lets an extra member through. Were the whole options object passed on as params,
    // `substoreId` would sit one level too deep and the match would fail.
    await move(() =>
      navigate('Vendor', { ...vendorParams(7), animation: 'none' } as ReturnType<typeof vendorParams>),
    );
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Vendor', params: vendor(7) });
    // Going back removes the entry that holds params, so the next call opens a new one.
    await move(() => goBack());
    await move(() => navigate('Vendor', {} as ReturnType<typeof vendorParams>));
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  it('push adds a second vendor page where navigate does not', async () => {
    await move(() => navigate('Vendor', vendorParams(1)));
    // The second call reuses the `Vendor` entry already on top, so the stack stays at two.
    await move(() => navigate('Vendor', vendorParams(2)));
    expect(stackNames()).toEqual(['AllScreens', 'Vendor']);
    await move(() => push('Vendor', vendorParams(3)));
    expect(stackNames()).toEqual(['AllScreens', 'Vendor', 'Vendor']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(vendor(3));
  });

  it('navigate returns to an entry of that name further down the stack, and adds a new name', async () => {
    await move(() => navigate('Vendor', vendorParams(1)));
    await move(() => navigate('OrderTracking', { params: { orderId: 4 } }));
    expect(stackNames()).toEqual(['AllScreens', 'Vendor', 'OrderTracking']);
    // `OrderTracking` lies above the older `Vendor` entry and is dropped on the way back to it,
    // while that entry takes the new params.
    await move(() => navigate('Vendor', vendorParams(2)));
    expect(stackNames()).toEqual(['AllScreens', 'Vendor']);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Vendor', params: vendor(2) });
  });

  it('replace leaves no tracking screen behind the rating screen', async () => {
    await move(() => navigate('OrderTracking', { params: { orderId: 4 } }));
    // The step back removes `OrderTracking` first, then `Rating` opens on `AllScreens`.
    await move(() => replace('Rating', { params: { fragment: 'Vendor' } }));
    expect(stackNames()).toEqual(['AllScreens', 'Rating']);
    expect(currentRoute()).toBe('Rating');
  });

  it('reset to the main stack drops all history and lands on the first tab', async () => {
    // Leaving `Home` first makes the check meaningful: the reset must build new tabs, not keep the
    // old ones with `Cart` focused.
    await move(() => navigate('Cart'));
    await move(() => navigate('Vendor', vendorParams(1)));
    await move(() => push('Vendor', vendorParams(1)));
    await move(() => reset('AllScreens'));
    expect(stackNames()).toEqual(['AllScreens']);
    expect(currentRoute()).toBe('Home');
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('goToTop steps back until nothing is left to go back to', async () => {
    await move(() => navigate('Vendor', vendorParams(1)));
    await move(() => push('Vendor', vendorParams(1)));
    await move(() => push('Vendor', vendorParams(1)));
    // Four entries need three back steps, all made by the loop inside this single call.
    await move(() => goToTop());
    expect(stackNames()).toEqual(['AllScreens']);
  });

  it('goBack at the first screen does nothing', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Without the `canGoBack` guard the library would report an unhandled action through
    // `console.error` in development, hence the spy.
    await move(() => goBack());
    expect(currentRoute()).toBe('Home');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('finds the focused tab inside the live root state', async () => {
    await move(() => navigate('Cart'));
    // The root state focuses `AllScreens`; the name comes from following that route's nested
    // state.
    expect(getActiveRouteName(getState())).toBe('Cart');
  });
});

describe('getActiveRoute', () => {
  const tabRoute = { key: 'c', name: 'Cart' };
  // Index 1 picks `Main`, whose own index 1 picks `Cart`; that route has no state, so the walk
  // ends there. Both indexes differ from 0, so ignoring either would give a wrong route.
  const state = {
    index: 1,
    routes: [
      { key: 'a', name: 'Startup' },
      {
        key: 'b',
        name: 'Main',
        state: { index: 1, routes: [{ key: 'h', name: 'Home' }, tabRoute] },
      },
    ],
  };

  it.each([
    ['a nested tab without its own state', state, tabRoute],
    [
      'the top route when nothing is nested',
      { index: 0, routes: [{ key: 'a', name: 'Startup' }] },
      { key: 'a', name: 'Startup' },
    ],
    ['null for an absent state', undefined, null],
    ['null for an empty navigator', { index: 0, routes: [] }, null],
  ])('returns %s', (_case, input, expected) => {
    // The cast is needed because these states carry only the fields the walk reads.
    expect(getActiveRoute(input as never)).toEqual(expected);
  });

  it('gives the name of that route, or null', () => {
    expect(getActiveRouteName(state as never)).toBe('Cart');
    expect(getActiveRouteName(null)).toBeNull();
  });
});
