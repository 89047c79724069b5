/*
 * Draws one pressable per route of a bottom-tab navigator and turns presses into navigator events
 * and actions. The focused tab's options, together with the keyboard state, decide whether the bar
 * appears at all. Each tab's own options then supply its label and icon.
 */
import { CommonActions, type ParamListBase, type TabNavigationState } from '@react-navigation/native';
import React, { useEffect, useState, type ComponentType } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TabBarButtonProps, TabIcon } from '../types';
import styles from './styles';

/**
 * Descriptors type their options as a plain object and the bar casts them to this shape, so
 * nothing checks the values at run time.
 */
interface TabOptions {
  tabBarLabel?: unknown;
  title?: string;
  icon?: TabIcon;
  tabBarVisible?: boolean;
  tabBarStyle?: StyleProp<ViewStyle>;
  tabBarHideOnKeyboard?: boolean;
}

export interface TabBarProps {
  state: TabNavigationState<ParamListBase>;
  descriptors: Record<string, { options: object }>;
  navigation: {
    emit(event: { type: 'tabPress'; target: string; canPreventDefault: true }): { defaultPrevented: boolean };
    dispatch(action: object): void;
  };
  /**
   * Draws the content of each tab; without it the tabs stay pressable but empty.
   */
  CustomBottomBar?: ComponentType<TabBarButtonProps>;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

function useKeyboardShown() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    // Both subscriptions end with the component; otherwise their handlers would go on setting
    // state after unmount.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

// The bar is hidden by `tabBarVisible: false` or by a tab bar style without display.
function isHidden(options: TabOptions) {
  // Only a strict `false` hides the bar, so a missing `tabBarVisible` leaves it shown. Flattening
  // merges style arrays with later entries winning: `[{ height: 60 }, { display: 'none' }]` gives
  // display `none` and hides it.
  return options.tabBarVisible === false || StyleSheet.flatten(options.tabBarStyle)?.display === 'none';
}

export function TabBar({
  state,
  descriptors,
  navigation,
  CustomBottomBar,
  containerStyle,
  style,
}: TabBarProps) {
  // The hook has to run before the early return below, so that hooks keep the same order whether
  // or not the bar is drawn.
  const keyboardShown = useKeyboardShown();
  const focused = descriptors[state.routes[state.index].key]?.options as TabOptions;
  if (!focused || isHidden(focused) || (focused.tabBarHideOnKeyboard && keyboardShown)) return null;

  return (
    <View style={containerStyle}>
      <View style={[styles.row, style]}>
        {state.routes.map((route, index) => {
          const options = descriptors[route.key].options as TabOptions;
          // A label that is not a string, such as a render function, falls through to the title
          // and then to the route name.
          const label =
            typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
          const isFocused = index === state.index;
          const onPress = () => {
            // The event goes out for the focused tab too, so its listeners hear a repeated press.
            // They must call `preventDefault` during `emit`, since the result is read straight
            // after.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (isFocused || event.defaultPrevented) return;
            // The target ties the action to this tab navigator, so a route of the same name
            // elsewhere does not take it.
            navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
          };
          return (
            <Pressable
              key={route.key}
              onPress={onPress}
              accessibilityRole="button"
              accessibilityState={{ selected: isFocused }}
              testID={`tabBar.${route.name.toLowerCase()}.tab`}
            >
              {CustomBottomBar ? (
                <CustomBottomBar isFocused={isFocused} label={label} icon={options.icon} />
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
