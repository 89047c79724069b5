import type { NavigationState } from '@react-navigation/native';
import React, { Suspense, startTransition, useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { DebugModeLabel } from '@/components/DebugModeLabel';
import { NotificationHandler } from '@/components/GlobalNotification';
import { envConfig, envType, startAppServices, useAppFonts } from '@/config';
import { GlobalNotificationsProvider, useLocalization } from '@/localization';
import { lazyScreen } from '@/navigation/lazyScreen';
import { getActiveRoute } from '@/navigation/NavigationService';
import { getPush } from '@/platform/push';
import { getSplash } from '@/platform/splash';
import { AppCreators, type RootState } from '@/store';
import { generateUniqueSessionID, useState } from '@/utils';

import { GALogEvent, GALogScreen } from '@/utils/analytics';
import { processPressedNotification, type PushPayload } from './notifications/processPressedNotification';
import { readAppState } from './notifications/readAppState';
import { ForceUpdateProvider } from './providers/ForceUpdateProvider';
import { useNetworkConnection } from './providers/NetworkConnectionProvider';
import { useNotification } from './providers/NotificationProvider';
import { useSignalR } from './providers/SignalRProvider';
import { CoveredWhile } from './shell/CoveredWhile';
import { NoticeView } from './shell/NoticeView';
import styles from './shell/styles';

export const SHELL_DELAY_MS = 300;
const HUB_NAME = 'GlobalHub';

// Taken when the module loads, at app start rather than at mount.
const startTime = Date.now();

const noop = () => undefined;

// The navigators, the kit under them and the screens registry form a chunk of their own: the page
// evaluates it in a task of its own, fetched while the shell waits its 300 ms.
const Navigation = lazyScreen(() => import('@/navigation/AppNavigation'), 'AppNavigation');

function onChangeScreen(state: NavigationState | undefined) {
  const route = getActiveRoute(state);
  if (route?.name) GALogScreen(route.name);
}

// The hub reads the token at each start, so a renewed token reaches the next connection.
const currentToken = () => readAppState()?.userData.Token ?? null;

export function App() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const userData = useSelector((state: RootState) => state.app.userData);
  const { isConnected } = useNetworkConnection();
  const { onClickNotification, onReceiveMessage } = useNotification();
  const { buildSignalR, stopConnectSignalR } = useSignalR();
  const [{ isInit }, setState] = useState({ initState: { isInit: false } });
  // Nothing waits for the faces: texts draw in a fallback face until theirs arrives.
  const { currentLanguage, direction } = useLocalization();
  useAppFonts(currentLanguage);

  useEffect(() => {
    // Fetched while the shell waits: the navigation and the screen it will show first.
    Navigation.preload()
      .then(({ navigations, preloadFirstScreen }) => preloadFirstScreen(navigations, store.getState()))
      .catch(noop);
    dispatch(AppCreators.setUserData({ isBanned: false }));
    getPush().requestLocalPermission().catch(noop);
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
    // A transition: the first drawing of the navigation yields to the page between components.
    const timer = setTimeout(() => startTransition(() => setState({ isInit: true })), SHELL_DELAY_MS);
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

  // The shell's first drawing replaces the splash.
  useEffect(() => {
    if (isInit) getSplash().hide();
  }, [isInit]);

  if (!isInit) return null;

  // A ban takes the navigation away; being offline only covers it, so the screen and what was typed
  // are still there when the connection returns.
  const isBanned = userData.isBanned === true;
  const showNotice = !isConnected || isBanned;
  return (
    <ForceUpdateProvider>
      <GlobalNotificationsProvider>
        {/* The page's direction alone mirrors rows; react-native-web flips start / end styles only
            under a direction of its own. */}
        <View style={styles.root} {...({ dir: direction } as object)}>
          {!isBanned && (
            <CoveredWhile covered={showNotice} style={styles.root}>
              <Suspense fallback={null}>
                <Navigation onChangeScreen={onChangeScreen} />
              </Suspense>
            </CoveredWhile>
          )}
          {showNotice && <NoticeView isConnected={isConnected} isBanned={isBanned} />}
          <NotificationHandler />
          <DebugModeLabel label={envType} />
        </View>
      </GlobalNotificationsProvider>
    </ForceUpdateProvider>
  );
}
