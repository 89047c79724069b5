/*
 * Offers push messaging to the React tree through one context value: the token, topic
 * subscriptions, message handlers and sending. When the provider mounts it asks for permission
 * and, without waiting for the answer, requests a token; a real token goes into state and from
 * there into `fcmToken` of the context value. The callbacks take no changing dependencies, so they
 * keep their identity and a new token is what rebuilds the value and re-renders consumers.
 */
import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { getPush, type MessageHandler, type RemoteMessage } from '@/platform/push';

import {
  NO_TOKEN,
  requestPushToken,
  subscribeToTopics as subscribeAll,
  unsubscribeFromTopics as unsubscribeAll,
} from '@/utils/notifications';

export { NO_TOKEN };

export type ReceivedMessage = RemoteMessage & { notificationType: 'foreground' | 'background' };

export interface NotificationValue {
  getFCMToken(): Promise<string>;
  subscribeToTopics(topics: string | null | undefined, done?: () => void): Promise<void>;
  unsubscribeFromTopics(topics: string | null | undefined, done?: () => void): Promise<void>;
  onReceiveMessage(handler: (message: ReceivedMessage) => void): void;
  onClickNotification(handler: MessageHandler): void;
  sendRemoteNotification(title: string, body: string, topic: string): void;
  fcmToken: string;
}

const noop = () => undefined;

const NotificationContext = createContext<NotificationValue | null>(null);

export function NotificationProvider({ children }: { children?: React.ReactNode }) {
  const [fcmToken, setFcmToken] = useState('');

  // Registration failures reach the caller; a token failure answers "NoToken".
  const getFCMToken = useCallback(async () => {
    const token = await requestPushToken();
    // The marker is handed to the caller but kept out of state, so `fcmToken` stays empty, or
    // keeps the last real token, when a request yields none.
    if (token !== NO_TOKEN) setFcmToken(token);
    return token;
  }, []);

  const subscribeToTopics = useCallback(subscribeAll, []);
  const unsubscribeFromTopics = useCallback(unsubscribeAll, []);

  const onReceiveMessage = useCallback((handler: (message: ReceivedMessage) => void) => {
    const push = getPush();
    push.onMessage((message) => handler({ notificationType: 'foreground', ...message }));
    // The async arrow passes on what the handler returns, so a handler that gives back a promise
    // keeps this one pending until its work settles.
    push.setBackgroundMessageHandler(async (message) =>
      handler({ notificationType: 'background', ...message }),
    );
  }, []);

  const onClickNotification = useCallback((handler: MessageHandler) => {
    getPush().onNotificationOpenedApp(handler);
  }, []);

  const sendRemoteNotification = useCallback((title: string, body: string, topic: string) => {
    // Fire and forget: the function returns before the outcome is known, and a rejected send is
    // dropped. Topic "offers" goes to "/topics/offers".
    getPush()
      .sendMessage({ to: `/topics/${topic}`, data: { title, body } })
      .catch(noop);
  }, []);

  useEffect(() => {
    // Nothing awaits these two promises, so each needs its own catch; otherwise a refusal or a
    // failed registration would surface as an unhandled rejection.
    getPush().requestPermission().catch(noop);
    getFCMToken().catch(noop);
  }, [getFCMToken]);

  const value = useMemo<NotificationValue>(
    () => ({
      getFCMToken,
      subscribeToTopics,
      unsubscribeFromTopics,
      onReceiveMessage,
      onClickNotification,
      sendRemoteNotification,
      fcmToken,
    }),
    [
      getFCMToken,
      subscribeToTopics,
      unsubscribeFromTopics,
      onReceiveMessage,
      onClickNotification,
      sendRemoteNotification,
      fcmToken,
    ],
  );

  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}

export function useNotification(): NotificationValue {
  const value = useContext(NotificationContext);
  if (!value) throw new Error('useNotification must be used within a NotificationProvider');
  return value;
}
