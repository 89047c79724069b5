import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CustomBarIcon } from '@/components';

export type NavigatorType = 'Stack' | 'Tab' | 'Drawer';

/** The `icon` record of a tab route, drawn by the tab-bar item. */
export type TabIcon = CustomBarIcon;

export interface ScreenOptions {
  headerShown?: boolean;
  header?: () => React.ReactNode;
  icon?: TabIcon;
  [option: string]: unknown;
}

interface TabPressEvent {
  preventDefault(): void;
  defaultPrevented?: boolean;
}

type ScreenListeners = () => { tabPress?: (event: TabPressEvent) => void };

export interface ScreenDescriptor {
  name: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any> | [NavigatorDescriptor];
  options?: ScreenOptions;
  listeners?: ScreenListeners;
  initialParams?: Record<string, unknown>;
}

interface Guard {
  /** A dotted path into the store's whole state. */
  prop: string;
  isValid: (value: unknown) => boolean;
}

export interface TabBarButtonProps {
  isFocused: boolean;
  label?: string;
  icon?: TabIcon;
}

export interface NavigatorDescriptor {
  type: NavigatorType;
  /** A passing navigator (the splash) that leaves the page's address for the one after it. */
  keepsAddress?: boolean;
  dependencies?: Guard[];
  propsNavigator?: {
    screenOptions?: Record<string, unknown>;
    tabBarButton?: ComponentType<TabBarButtonProps>;
    tabBarProps?: { containerStyle?: StyleProp<ViewStyle>; style?: StyleProp<ViewStyle> };
  };
  screens: ScreenDescriptor[];
}
