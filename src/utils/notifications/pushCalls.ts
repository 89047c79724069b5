import { getPush } from '@/platform/push';

import { splitTopics } from './topics';

export const NO_TOKEN = 'NoToken';

const noop = () => undefined;

/** Registers for remote messages and answers the push token; registration failures reach the caller. */
export async function requestPushToken(): Promise<string> {
  const push = getPush();
  await push.registerDeviceForRemoteMessages();
  try {
    return await push.getToken();
  } catch {
    return NO_TOKEN;
  }
}

/** All topics of the comma-separated list at once; nothing for an empty list; failures are swallowed. */
export async function subscribeToTopics(list: unknown, done: () => void = noop) {
  const topics = splitTopics(list);
  if (!topics.length) return;
  const push = getPush();
  try {
    await Promise.all(topics.map((topic) => push.subscribeToTopic(topic)));
  } catch {
    return;
  }
  done();
}

export async function unsubscribeFromTopics(list: unknown, done: () => void = noop) {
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
}
