import { createDefaultPush } from './default';

interface PushNotification {
  title?: string;
  body?: string;
}

/** A message of the push service, as handed to the app's handlers. */
export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: PushNotification;
  [field: string]: unknown;
}

export type MessageHandler = (message: RemoteMessage) => void | Promise<void>;

interface UpstreamMessage {
  to: string;
  data: Record<string, string>;
}

/** Cloud messaging as the app uses it. */
export interface Push {
  /** Resolves with whether the customer allowed push messages; never rejects. */
  requestPermission(): Promise<boolean>;
  /**
   * Asks the device's permission for local notifications (the badge); never rejects. A page asks
   * only from inside a person's press: browsers refuse any other request.
   */
  requestLocalPermission(): Promise<boolean>;
  registerDeviceForRemoteMessages(): Promise<void>;
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages received while the app is in the foreground. */
  onMessage(handler: MessageHandler): () => void;
  /** Messages received while the app is in the background. */
  setBackgroundMessageHandler(handler: MessageHandler): void;
  /** A notification the customer pressed while the app was in the background. */
  onNotificationOpenedApp(handler: MessageHandler): () => void;
  sendMessage(message: UpstreamMessage): Promise<void>;
}

let current: Push | undefined;

export function getPush(): Push {
  return (current ??= createDefaultPush());
}

/** Installs an implementation; `undefined` goes back to the platform's default. */
export function setPush(impl: Push | undefined) {
  current = impl;
}
