import AsyncStorage from '@react-native-async-storage/async-storage';

import { createMemoryFiles } from '@/platform/files/memory';
import { setFiles } from '@/platform/files';
import { createMemorySecureStorage, type MemorySecureStorage } from '@/platform/secureStorage/memory';
import { setSecureStorage } from '@/platform/secureStorage';

import AppCreators, { type UserDataPatch } from '@/store/app';
import { configureStore } from '@/store/configureStore';
import { resetCancellation } from '@/store/entity/entityWorkers';
import { installFakeTransport } from './fakeTransport';

/** Lets promises, zero-delay timers and the workers run. */
export async function settle(rounds = 5) {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

export async function waitForRehydrate(store: { getState: () => unknown }) {
  for (let i = 0; i < 50; i += 1) {
    if ((store.getState() as { _persist?: { rehydrated?: boolean } })._persist?.rehydrated) return;
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  throw new Error('the store never rehydrated');
}

export interface PipelineOptions {
  userData?: UserDataPatch;
  secure?: MemorySecureStorage;
}

/** A fresh store in force, a fake network under both HTTP clients, memory storage. */
export async function startPipeline({
  userData,
  secure = createMemorySecureStorage(),
}: PipelineOptions = {}) {
  await AsyncStorage.clear();
  setSecureStorage(secure);
  setFiles(createMemoryFiles());
  resetCancellation();
  const transport = installFakeTransport();
  const { store, persistor } = configureStore();
  await waitForRehydrate(store);
  if (userData) store.dispatch(AppCreators.setUserData(userData));
  return { store, persistor, transport, secure };
}

export const SIGNED_IN: UserDataPatch = {
  isLoggedIn: true,
  userType: 2,
  Token: 'token-old',
  RefreshToken: 'refresh+old/token==',
};
