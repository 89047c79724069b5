import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { getPush, type MessageHandler, type RemoteMessage } from '@/platform/push';

import { splitTopics } from '../notifications/topics';

export const NO_TOKEN = 'NoToken';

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
    const push = getPush();
    await push.registerDeviceForRemoteMessages();
    try {
      const token = await push.getToken();
      setFcmToken(token);
      return token;
    } catch {
      return NO_TOKEN;
    }
  }, []);

  const subscribeToTopics = useCallback(async (list: string | null | undefined, done: () => void = noop) => {
    const topics = splitTopics(list);
    if (!topics.length) return;
    const push = getPush();
    try {
      await Promise.all(topics.map((topic) => push.subscribeToTopic(topic)));
    } catch {
      return;
    }
    done();
  }, []);

  const unsubscribeFromTopics = useCallback(
    async (list: string | null | undefined, done: () => void = noop) => {
      const topics = splitTopics(list);
      if (!topics.length) return;
      const push = getPush();
      try {
        await Promise.all(topics.map((topic) => push.unsubscribeFromTopic(topic)));
      } catch (error) {
        console.warn('Error unsubscribing from topics:', (error as Error)?.message);
        return;
      }
      done();
    },
    [],
  );

  const onReceiveMessage = useCallback((handler: (message: ReceivedMessage) => void) => {
    const push = getPush();
    push.onMessage((message) => handler({ notificationType: 'foreground', ...message }));
    push.setBackgroundMessageHandler(async (message) =>
      handler({ notificationType: 'background', ...message }),
    );
  }, []);

  const onClickNotification = useCallback((handler: MessageHandler) => {
    getPush().onNotificationOpenedApp(handler);
  }, []);

  const sendRemoteNotification = useCallback((title: string, body: string, topic: string) => {
    getPush()
      .sendMessage({ to: `/topics/${topic}`, data: { title, body } })
      .catch(noop);
  }, []);

  useEffect(() => {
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
