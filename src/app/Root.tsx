import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { LocalizationProvider, languageList } from '@/localization';
import { showNotificationWhenFail, store, type AppStore } from '@/store';
import { installParseNumberDots } from '@/utils';

import { App } from './App';
import type { CreateHubConnection } from './hub/createHubConnection';
import {
  CodePushProvider,
  codePushOptions,
  LoggerProvider,
  NotificationProvider,
  SignalRProvider,
} from './providers';
import { NetworkConnectionProvider } from './providers/NetworkConnectionProvider';

// The font-scale cap is drawn by the kit's Text and inputs: React 19 ignores defaultProps on
// function components, so setting it on the platform's components would do nothing.
installParseNumberDots();

// A language whose table could not be fetched (offline, say): the app stays in the language in force.
const languageLoadFailed = () => showNotificationWhenFail({ Message: 'language.loadFailed' });

export interface RootProps {
  /** The app's store unless a test hands in its own. */
  appStore?: AppStore;
  createConnection?: CreateHubConnection;
}

export function Root({ appStore = store, createConnection }: RootProps = {}) {
  return (
    <LocalizationProvider translations={languageList} onLoadFailed={languageLoadFailed}>
      <ErrorBoundary where="app">
        <CodePushProvider options={codePushOptions}>
          <Provider store={appStore}>
            <LoggerProvider>
              <NetworkConnectionProvider>
                <SignalRProvider createConnection={createConnection}>
                  <NotificationProvider>
                    <App />
                  </NotificationProvider>
                </SignalRProvider>
              </NetworkConnectionProvider>
            </LoggerProvider>
          </Provider>
        </CodePushProvider>
      </ErrorBoundary>
    </LocalizationProvider>
  );
}

/** What the entry registers: the root inside the gesture system's root view. */
export default function GestureRoot() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Root />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
