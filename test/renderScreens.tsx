import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';

import { navigationRef } from '@/navigation/NavigationService';

import { renderWithProviders, type ProvidersOptions } from './renderWithProviders';

const Stack = createNativeStackNavigator();

export interface StackRoute {
  name: string;
  component: ComponentType;
  params?: Record<string, unknown>;
}

/**
 * Renders screens in one stack bound to the app's navigation service, so `navigate` and `goBack` move
 * between them; the first route shows first.
 */
export async function renderScreens(
  routes: StackRoute[],
  options: Omit<ProvidersOptions, 'withoutNavigation'> = {},
) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {routes.map(({ name, component, params }) => (
          <Stack.Screen key={name} name={name} component={component} initialParams={params} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { ...options, withoutNavigation: true },
  );
}

/** The route names of the stack, bottom first. */
export function stackRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}
