/*
 * Starts the app's store for a test over memory storage and a fake network, and offers checks for
 * when it has settled. `startPipeline` resets shared state first, then creates the store and
 * returns it once rehydrated.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createMemoryFiles } from '@/platform/files/memory';
import { setFiles } from '@/platform/files';
import { createMemorySecureStorage, type MemorySecureStorage } from '@/platform/secureStorage/memory';
import { setSecureStorage } from '@/platform/secureStorage';

import AppCreators, { type UserDataPatch } from '@/store/app';
import { configureStore } from '@/store/configureStore';
import { resetCancellation } from '@/store/entity/entityWorkers';
import { installFakeTransport } from './fakeTransport';
import { waitUntil } from './timers';

/**
 * A state without `_persist` counts as not ready, so the wait goes on instead of throwing.
 */
export function waitForRehydrate(store: { getState: () => unknown }) {
  return waitUntil(
    () => !!(store.getState() as { _persist?: { rehydrated?: boolean } })._persist?.rehydrated,
  );
}

/** True when no request of the store is on its way (none waits in a slot marked executing). */
export function idle(store: { getState: () => { entity: { METHODS: object } } }) {
  // Empty or null `slots` count as idle, and one slot with `executing` true makes the whole answer
  // false.
  return Object.values(store.getState().entity.METHODS).every((slots) =>
    Object.values((slots ?? {}) as Record<string, { executing?: boolean }>).every((slot) => !slot.executing),
  );
}

export interface PipelineOptions {
  userData?: UserDataPatch;
  /**
   * Pass the storage of an earlier pipeline to start again with what it holds.
   */
  secure?: MemorySecureStorage;
}

/** A fresh store in force, a fake network under both HTTP clients, memory storage. */
export async function startPipeline({
  userData,
  secure = createMemorySecureStorage(),
}: PipelineOptions = {}) {
  // Cleared before the store exists, or it could rehydrate what an earlier test persisted.
  await AsyncStorage.clear();
  setSecureStorage(secure);
  setFiles(createMemoryFiles());
  resetCancellation();
  const transport = installFakeTransport();
  const { store, persistor } = configureStore();
  await waitForRehydrate(store);
  // Dispatched after rehydration, so restored state cannot overwrite the given user data.
  if (userData) store.dispatch(AppCreators.setUserData(userData));
  return { store, persistor, transport, secure };
}

export const SIGNED_IN: UserDataPatch = {
  isLoggedIn: true,
  userType: 2,
  Token: 'token-old',
  RefreshToken: 'refresh+old/token==',
};
