/*
 * Exercises the notification provider on an in-memory push service: permission and token at mount,
 * topic lists, and the delivery of received and pressed messages. Each test gets a fresh service,
 * can tell it which call or topic should fail, and then checks the recorded calls or the value the
 * probe took from the context.
 */
import { act, renderAsync } from '@testing-library/react-native';
import React from 'react';

import { setPush } from '@/platform/push';
import { createMemoryPush, type MemoryPush } from '@/platform/push/memory';

import {
  NO_TOKEN,
  NotificationProvider,
  useNotification,
  type NotificationValue,
} from './NotificationProvider';

let push: MemoryPush;
let value: NotificationValue;

function Probe() {
  value = useNotification();
  return null;
}

async function mount() {
  await renderAsync(
    <NotificationProvider>
      <Probe />
    </NotificationProvider>,
  );
  await act(async () => undefined);
}

/**
 * First arguments of the recorded calls to one method, in call order; for topic calls that is the
 * topic name.
 */
const called = (method: string) =>
  push.calls.filter((call) => call.method === method).map((call) => call.args[0]);

beforeEach(() => {
  // Has to be set before mounting, because the provider already asks for permission and the token
  // at mount.
  push = createMemoryPush({ token: 'device-1' });
  setPush(push);
});

test('at mount it asks permission and fetches the token', async () => {
  await mount();
  expect(called('requestPermission')).toHaveLength(1);
  expect(called('registerDeviceForRemoteMessages')).toHaveLength(1);
  expect(value.fcmToken).toBe('device-1');
});

test('a refused token answers "NoToken" and keeps the last token; the provider keeps working', async () => {
  // Armed before mounting so that the provider's own token request is the one that fails, which
  // leaves fcmToken empty. The later call succeeds and fills it.
  push.failNext('getToken');
  await mount();
  expect(value.fcmToken).toBe('');
  await act(async () => expect(await value.getFCMToken()).toBe('device-1'));
  push.failNext('getToken');
  // The caller gets NO_TOKEN, while the context goes on holding 'device-1' from the earlier
  // success.
  await act(async () => expect(await value.getFCMToken()).toBe(NO_TOKEN));
  expect(value.fcmToken).toBe('device-1');
});

test('a failed device registration reaches the caller', async () => {
  await mount();
  push.failNext('registerDeviceForRemoteMessages');
  // Unlike a refused token, this failure is not turned into an answer: the promise rejects and the
  // caller has to handle it.
  await expect(value.getFCMToken()).rejects.toThrow();
});

// Spaces around a name are trimmed and empty pieces dropped, so 'customers, customers_en ,' gives
// two topics, not three.
test.each([
  ['customers,customers_en', ['customers', 'customers_en']],
  ['customers, customers_en ,', ['customers', 'customers_en']],
  ['single', ['single']],
])('topics %j are subscribed one by one, then done', async (list, expected) => {
  await mount();
  const done = jest.fn();
  await act(() => value.subscribeToTopics(list, done));
  expect(called('subscribeToTopic')).toEqual(expected);
  expect([...push.topics]).toEqual(expected);
  expect(done).toHaveBeenCalledTimes(1);
});

// The last row holds nothing but separators and blanks, so it counts as empty just like a missing
// list.
test.each([[''], [null], [undefined], [' , ']])(
  'an empty list %j changes nothing and never calls done',
  async (list) => {
    await mount();
    const done = jest.fn();
    await act(() => value.subscribeToTopics(list, done));
    await act(() => value.unsubscribeFromTopics(list, done));
    expect(called('subscribeToTopic')).toEqual([]);
    expect(called('unsubscribeFromTopic')).toEqual([]);
    expect(done).not.toHaveBeenCalled();
  },
);

test('a failing topic withholds done; unsubscription failures are reported, without done they still finish', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await mount();
  push.failTopic('bad');
  const done = jest.fn();
  // One bad topic is enough to withhold done, even though 'good' is in the same list. Neither call
  // rejects, so a caller learns of success through done alone.
  await act(() => value.subscribeToTopics('good,bad', done));
  await act(() => value.unsubscribeFromTopics('good,bad', done));
  expect(done).not.toHaveBeenCalled();
  expect(warn).toHaveBeenCalledWith('Error unsubscribing from topics:', expect.any(String));
  // Leaving out done is allowed; the promise still resolves.
  await expect(value.unsubscribeFromTopics('good')).resolves.toBeUndefined();
  warn.mockRestore();
});

test('received messages are marked foreground or background; pressed ones reach the press handler', async () => {
  await mount();
  const received = jest.fn();
  const pressed = jest.fn();
  // Handlers are registered before anything is emitted, so each message finds its handler in
  // place.
  value.onReceiveMessage(received);
  value.onClickNotification(pressed);
  await push.emitForeground({ data: { a: '1' } });
  await push.emitBackground({ data: { a: '2' }, notificationType: 'own' });
  await push.emitPressed({ data: { routeName: 'orderStatus' }, notification: { title: 'Order' } });
  // A message without a type gets one from how it arrived, here 'foreground', while one that
  // brings its own, here 'own', keeps it. The pressed message is handed over with no type added.
  expect(received.mock.calls).toEqual([
    [{ notificationType: 'foreground', data: { a: '1' } }],
    [{ notificationType: 'own', data: { a: '2' } }],
  ]);
  expect(pressed).toHaveBeenCalledWith({
    data: { routeName: 'orderStatus' },
    notification: { title: 'Order' },
  });
});
