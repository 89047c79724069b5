/*
 * Checks when the tab bar draws nothing and what a press on a tab sends to the navigator. `setup`
 * builds the props for two routes around a fake navigation object. The tests then render the bar
 * and look either for the tabs' test ids or at the calls the fakes recorded.
 */
import React from 'react';
import { Keyboard } from 'react-native';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { TabBar, type TabBarProps } from './index';

type Options = Record<string, unknown>;

/**
 * `focusedOptions` goes to the route at `focusedIndex` and the other route gets empty options, so
 * a test shows that the focused tab alone decides. `prevented` is what `emit` reports back as
 * `defaultPrevented`.
 */
function setup(focusedIndex: number, focusedOptions: Options = {}, prevented = false) {
  const routes = ['Home', 'Cart'].map((name) => ({ key: `${name}-key`, name, params: { from: name } }));
  const descriptors = Object.fromEntries(
    routes.map((route, index) => [route.key, { options: index === focusedIndex ? focusedOptions : {} }]),
  );
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevented })),
    dispatch: jest.fn(),
  };
  // The cast admits a partial tab state. Its `key` matters: it is the target expected on the
  // dispatched action.
  const props = {
    state: { key: 'tabs-key', index: focusedIndex, routes, routeNames: ['Home', 'Cart'] },
    descriptors,
    navigation,
  } as unknown as TabBarProps;
  return { props, navigation };
}

describe('TabBar', () => {
  test.each<[string, Options]>([
    ['tabBarVisible false', { tabBarVisible: false }],
    ['a tab bar style without display', { tabBarStyle: [{ height: 60 }, { display: 'none' }] }],
  ])('draws nothing when the focused tab has %s', async (_case, options) => {
    const { props } = setup(0, options);
    await renderAsync(<TabBar {...props} />);
    expect(screen.queryByTestId('tabBar.home.tab')).toBeNull();
  });

  test('hides while the keyboard is up when the focused tab asks for it, and comes back after', async () => {
    // The handlers are kept by event name so the test can raise keyboard events itself. The
    // returned `remove` is needed because the bar's effect calls it on unmount.
    const listeners: Record<string, () => void> = {};
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, fn: () => void) => {
      listeners[event] = fn;
      return { remove: jest.fn() };
    }) as never);
    const { props } = setup(0, { tabBarHideOnKeyboard: true });
    await renderAsync(<TabBar {...props} />);
    expect(screen.getByTestId('tabBar.home.tab')).toBeOnTheScreen();
    await act(() => listeners.keyboardDidShow());
    expect(screen.queryByTestId('tabBar.home.tab')).toBeNull();
    await act(() => listeners.keyboardDidHide());
    expect(screen.getByTestId('tabBar.home.tab')).toBeOnTheScreen();
    spy.mockRestore();
  });

  test('a press on another tab emits tabPress, then navigates that navigator to it', async () => {
    const { props, navigation } = setup(0);
    await renderAsync(<TabBar {...props} />);
    await fireEventAsync.press(screen.getByTestId('tabBar.cart.tab'));
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'Cart-key',
      canPreventDefault: true,
    });
    // The match is partial because a navigate action carries more fields than the route name and
    // the target.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'Cart' }), target: 'tabs-key' }),
    );
  });

  // Both rows press Home. With index 0 focused, Home is the current tab; with index 1 it is
  // another tab, and only the prevented event stops the move.
  test.each([
    ['a press on the focused tab', 0, false],
    ['a press whose tabPress a listener prevented', 1, true],
  ])('%s only emits the event', async (_case, focused, prevented) => {
    const { props, navigation } = setup(focused, {}, prevented);
    await renderAsync(<TabBar {...props} />);
    await fireEventAsync.press(screen.getByTestId('tabBar.home.tab'));
    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
