import { NavigationContainer } from '@react-navigation/native';
import { renderAsync } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { GlobalNotificationsProvider, LocalizationProvider, languageList } from '@/localization';
import { configureStore } from '@/store';

export interface ProvidersOptions {
  /** Use this store instead of a fresh one. */
  store?: ReturnType<typeof configureStore>['store'];
  /** Leave out the navigation container (components that need none). */
  withoutNavigation?: boolean;
}

/** Renders `ui` with a fresh store (put in force for the request pipeline), the localization providers and a navigation container. */
export async function renderWithProviders(ui: React.ReactElement, options: ProvidersOptions = {}) {
  const store = options.store ?? configureStore().store;
  const Wrapper = ({ children }: { children: React.ReactNode }) => (
    <LocalizationProvider translations={languageList}>
      <GlobalNotificationsProvider>
        <Provider store={store}>
          {options.withoutNavigation ? children : <NavigationContainer>{children}</NavigationContainer>}
        </Provider>
      </GlobalNotificationsProvider>
    </LocalizationProvider>
  );
  // As a wrapper, so `rerenderAsync` keeps the providers and the same store.
  const result = await renderAsync(ui, { wrapper: Wrapper });
  return { ...result, store };
}
