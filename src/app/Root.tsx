import React from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { LocalizationProvider, languageList } from '@/localization';
import { store } from '@/store';
import { installParseNumberDots } from '@/utils';

import { App } from './App';
import {
  CodePushProvider,
  codePushOptions,
  LoggerProvider,
  NotificationProvider,
  SignalRProvider,
} from './providers';
import { NetworkConnectionProvider } from './providers/NetworkConnectionProvider';

type WithDefaults = { defaultProps?: { maxFontSizeMultiplier?: number } };

// The system's larger-text setting never enlarges the app's texts.
for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
  component.defaultProps = { ...component.defaultProps, maxFontSizeMultiplier: 1 };
}
installParseNumberDots();

export function Root() {
  return (
    <LocalizationProvider translations={languageList}>
      <CodePushProvider options={codePushOptions}>
        <Provider store={store}>
          <LoggerProvider>
            <NetworkConnectionProvider>
              <SignalRProvider>
                <NotificationProvider>
                  <App />
                </NotificationProvider>
              </SignalRProvider>
            </NetworkConnectionProvider>
          </LoggerProvider>
        </Provider>
      </CodePushProvider>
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
