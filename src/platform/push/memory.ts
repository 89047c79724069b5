/*
 * Push kept in memory: each promise-returning service method logs its call, then throws a planned
 * failure if there is one, and only then acts. Handlers wait in three lists, for foreground,
 * background and pressed messages, until an emit method delivers to them. The returned calls and
 * topics are the live collections, so a holder sees later changes.
 */
import type { MessageHandler, Push, RemoteMessage } from './index';

type PushMethod =
  | 'requestPermission'
  | 'requestLocalPermission'
  | 'registerDeviceForRemoteMessages'
  | 'getToken'
  | 'subscribeToTopic'
  | 'unsubscribeFromTopic'
  | 'sendMessage';

interface PushCall {
  method: PushMethod;
  args: unknown[];
}

export interface MemoryPush extends Push {
  calls: PushCall[];
  /** Topics currently subscribed. */
  topics: Set<string>;
  /** The next call of `method` rejects with `error`. */
  failNext(method: PushMethod, error?: Error): void;
  /** Every subscribe or unsubscribe of `topic` rejects from now on. */
  failTopic(topic: string): void;
  emitPressed(message: RemoteMessage): Promise<void>;
  emitForeground(message: RemoteMessage): Promise<void>;
  emitBackground(message: RemoteMessage): Promise<void>;
}

export function createMemoryPush({
  token = 'memory-push-token',
  permission = true,
}: { token?: string; permission?: boolean } = {}): MemoryPush {
  const calls: PushCall[] = [];
  const topics = new Set<string>();
  const failures = new Map<PushMethod, Error>();
  const failingTopics = new Set<string>();
  const foreground: MessageHandler[] = [];
  const background: MessageHandler[] = [];
  const pressed: MessageHandler[] = [];

  // Logs before throwing, so a failed attempt still shows in calls. The planned error is deleted
  // first and so hits one call only; the async callers turn the throw into a rejection.
  const record = (method: PushMethod, ...args: unknown[]) => {
    calls.push({ method, args });
    const error = failures.get(method);
    if (error) {
      failures.delete(method);
      throw error;
    }
  };

  const emitTo = async (handlers: MessageHandler[], message: RemoteMessage) => {
    // Walks a copy, so a handler that removes itself does not make the next one get skipped.
    // Handlers run one after another; one that rejects ends the delivery and rejects the emit.
    for (const handler of [...handlers]) await handler(message);
  };

  const remove = (list: MessageHandler[], handler: MessageHandler) => () => {
    const at = list.indexOf(handler);
    // Without this check a repeated removal could reach splice(-1, 1) and drop the last handler in
    // the list, which may belong to another caller.
    if (at >= 0) list.splice(at, 1);
  };

  return {
    calls,
    topics,
    async requestPermission() {
      // Permission requests must not reject, so a planned failure comes out as false, even when
      // permission is true.
      try {
        record('requestPermission');
      } catch {
        return false;
      }
      return permission;
    },
    async requestLocalPermission() {
      try {
        record('requestLocalPermission');
      } catch {
        return false;
      }
      return permission;
    },
    async registerDeviceForRemoteMessages() {
      record('registerDeviceForRemoteMessages');
    },
    async getToken() {
      record('getToken');
      return token;
    },
    async subscribeToTopic(topic) {
      record('subscribeToTopic', topic);
      // Unlike a planned failure, which record has already thrown, this one lasts. Either way
      // topics stays unchanged.
      if (failingTopics.has(topic)) throw new Error(`cannot subscribe to ${topic}`);
      topics.add(topic);
    },
    async unsubscribeFromTopic(topic) {
      record('unsubscribeFromTopic', topic);
      if (failingTopics.has(topic)) throw new Error(`cannot unsubscribe from ${topic}`);
      topics.delete(topic);
    },
    onMessage(handler) {
      foreground.push(handler);
      return remove(foreground, handler);
    },
    setBackgroundMessageHandler(handler) {
      background.push(handler);
    },
    onNotificationOpenedApp(handler) {
      pressed.push(handler);
      return remove(pressed, handler);
    },
    async sendMessage(message) {
      record('sendMessage', message);
    },
    failNext(method, error = new Error(`${method} failed`)) {
      failures.set(method, error);
    },
    failTopic(topic) {
      failingTopics.add(topic);
    },
    emitPressed: (message) => emitTo(pressed, message),
    emitForeground: (message) => emitTo(foreground, message),
    emitBackground: (message) => emitTo(background, message),
  };
}
