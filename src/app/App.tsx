import type { NavigationState } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { DebugModeLabel, GlobalNotification } from '@/components';
import { envConfig, envType, startAppServices, useAppFonts } from '@/config';
import { GlobalNotificationsProvider } from '@/localization';
import { getActiveRoute, NavigationGenerator, navigations } from '@/navigation';
import { AppCreators, type RootState } from '@/store';
import { generateUniqueSessionID, useState } from '@/utils';

import { GALogEvent, GALogScreen } from '@/utils/analytics';
import { processPressedNotification, type PushPayload } from './notifications/processPressedNotification';
import { readAppState } from './notifications/readAppState';
import { ForceUpdateProvider } from './providers/ForceUpdateProvider';
import { useNetworkConnection } from './providers/NetworkConnectionProvider';
import { useNotification } from './providers/NotificationProvider';
import { useSignalR } from './providers/SignalRProvider';
import { NoticeView } from './shell/NoticeView';
import { requestNotificationPermission } from './shell/requestNotificationPermission';
import styles from './shell/styles';

export const SHELL_DELAY_MS = 300;
export const HUB_NAME = 'GlobalHub';

// Taken when the module loads, at app start rather than at mount.
const startTime = Date.now();

const noop = () => undefined;

export function onChangeScreen(state: NavigationState | undefined) {
  const route = getActiveRoute(state);
  if (route?.name) GALogScreen(route.name);
}

// The hub reads the token at each start, so a renewed token reaches the next connection.
const currentToken = () => readAppState()?.userData.Token ?? null;

export function App() {
  const dispatch = useDispatch();
  const userData = useSelector((state: RootState) => state.app.userData);
  const { isConnected } = useNetworkConnection();
  const { onClickNotification, onReceiveMessage } = useNotification();
  const { buildSignalR, stopConnectSignalR } = useSignalR();
  const [{ isInit }, setState] = useState({ initState: { isInit: false } });
  // Texts wait for the app's faces (a failed load falls back to the system face).
  const [fontsLoaded, fontsError] = useAppFonts();

  useEffect(() => {
    dispatch(AppCreators.setUserData({ isBanned: false }));
    void requestNotificationPermission();
    onClickNotification((message) => {
      if (!message?.data || !message.notification) return;
      processPressedNotification(message.data as PushPayload);
      GALogEvent('push_notification_clicked', { notification_title: message.notification.title });
    });
    onReceiveMessage(noop);
    startAppServices().catch(noop);
    const userId = readAppState()?.userData.ID;
    const sessionId = generateUniqueSessionID();
    GALogEvent('app_session_start', { user_id: userId, session_id: sessionId });
    const timer = setTimeout(() => setState({ isInit: true }), SHELL_DELAY_MS);
    return () => {
      clearTimeout(timer);
      GALogEvent('app_session_end', {
        user_id: userId,
        session_id: sessionId,
        session_duration: Date.now() - startTime,
      });
    };
    // Once per mount of the shell.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isLoggedIn = !!userData.isLoggedIn;
  useEffect(() => {
    if (isLoggedIn) {
      void buildSignalR({
        url: envConfig.signalR.connectionString,
        hub: HUB_NAME,
        listeners: [],
        token: currentToken,
        onReceivedSignalR: noop,
      });
    } else {
      void stopConnectSignalR();
    }
  }, [isLoggedIn, buildSignalR, stopConnectSignalR]);

  if (!isInit || (!fontsLoaded && !fontsError)) return null;

  const showNavigation = isConnected && userData.isBanned !== true;
  return (
    <ForceUpdateProvider>
      <GlobalNotificationsProvider>
        <View style={styles.root}>
          {showNavigation ? (
            <NavigationGenerator navigations={navigations} onChangeScreen={onChangeScreen} />
          ) : (
            <NoticeView isConnected={isConnected} isBanned={userData.isBanned === true} />
          )}
          <GlobalNotification />
          <DebugModeLabel label={envType} />
        </View>
      </GlobalNotificationsProvider>
    </ForceUpdateProvider>
  );
}

export default App;
