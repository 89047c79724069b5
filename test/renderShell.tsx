import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderAsync } from '@testing-library/react-native';
import React from 'react';

import { setPush } from '@/platform/push';
import { createMemoryPush } from '@/platform/push/memory';
import { setUpdates } from '@/platform/updates';
import { createMemoryUpdates } from '@/platform/updates/memory';
import { configureStore } from '@/store';

import { Root } from '@/app/Root';
import type { HubConnectionConfig } from '@/app/hub/createHubConnection';

import { FakeHub } from './fakeHub';
import { installFakeTransport, type FakeReply, type SentRequest } from './fakeTransport';

const persistors: { pause(): void }[] = [];

/** Stops the stores of earlier shells from writing into the next test's device storage. */
export function stopShells() {
  persistors.splice(0).forEach((persistor) => persistor.pause());
}

const versionAnswer = {
  Version: '1.0.0',
  ShowAlert: false,
  IsUpdate: false,
  Description_Ar: '',
  Description_En: '',
};

/** The shell under every app-wide provider, with a fresh store, fake network, push, updates and hub. */
export async function renderShell({
  respond,
  refuseHub = false,
  storage = {},
}: {
  respond?: (request: SentRequest) => FakeReply | undefined;
  refuseHub?: boolean;
  /** What an earlier run left in the device storage. */
  storage?: Record<string, string>;
} = {}) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(storage));
  const transport = installFakeTransport((request) => {
    const own = respond?.(request);
    if (own) return own;
    if (request.path === 'v1/Version') return { status: 200, data: { Data: versionAnswer, Message: '' } };
    return { status: 200, data: { Data: null, Message: '' } };
  });
  const push = createMemoryPush();
  setPush(push);
  const updates = createMemoryUpdates();
  setUpdates(updates);
  const hubs: FakeHub[] = [];
  const createConnection = (config: HubConnectionConfig) => {
    const hub = new FakeHub(config);
    if (refuseHub) hub.failStarts = Infinity;
    hubs.push(hub);
    return hub;
  };

  // The restore has to be over, or it would bring the stored state back mid-test.
  const { store, persistor } = configureStore();
  persistors.push(persistor);
  await act(
    () =>
      new Promise<void>((resolve) => {
        const check = () => persistor.getState().bootstrapped && resolve();
        persistor.subscribe(check);
        check();
      }),
  );

  const result = await renderAsync(<Root appStore={store} createConnection={createConnection} />);
  return { ...result, store, transport, push, updates, hubs };
}
