import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, getStoredState, type PersistConfig, type PersistedState } from 'redux-persist';

import { getSecureStorage } from '@/platform/secureStorage';

import { INITIAL_STATE, PERSIST_KEY } from './app';
import { restoreApp } from './app/restoreApp';
import type { RootState } from './storeAccess';
import type { AppState, UserData } from './types';

export const SECURE_KEYS = { Token: 'auth.Token', RefreshToken: 'auth.RefreshToken' } as const;
type TokenField = keyof typeof SECURE_KEYS;
const TOKEN_FIELDS = Object.keys(SECURE_KEYS) as TokenField[];

/** The device copy of `app` never holds the tokens nor the last payment method. */
const withoutSecrets = createTransform<AppState, AppState>(
  (inbound) => {
    if (!inbound?.userData) return inbound;
    const { Token: _t, RefreshToken: _r, lastPaymentMethod: _p, ...userData } = inbound.userData;
    return { ...inbound, userData: userData as UserData };
  },
  (outbound) => outbound,
  { whitelist: ['app'] },
);

async function readTokens(): Promise<Partial<Record<TokenField, string>>> {
  const secure = getSecureStorage();
  const tokens: Partial<Record<TokenField, string>> = {};
  for (const field of TOKEN_FIELDS) {
    try {
      const value = await secure.getItem(SECURE_KEYS[field]);
      if (value) tokens[field] = value;
    } catch {
      // an unreadable entry restores as signed out of that token
    }
  }
  return tokens;
}

/** Version of the stored "root"; older (or unknown) shapes are brought to this one by `migrate`. */
const PERSIST_VERSION = 1;

type StoredRoot = PersistedState & { app?: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

async function forgetTokens() {
  const secure = getSecureStorage();
  for (const field of TOKEN_FIELDS) await secure.removeItem(SECURE_KEYS[field]).catch(() => undefined);
}

/** Any stored shape, of any version, becomes a whole `app` part; the reducer lays it in. */
function migrateStoredRoot(state: PersistedState | undefined): Promise<PersistedState | undefined> {
  if (!state) return Promise.resolve(state);
  const stored = state as StoredRoot;
  return Promise.resolve({
    ...stored,
    app: restoreApp(stored.app, INITIAL_STATE),
    _persist: { version: PERSIST_VERSION, rehydrated: false },
  } as PersistedState);
}

export function makePersistConfig(timeout: number): PersistConfig<RootState> {
  const config: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage: AsyncStorage,
    whitelist: ['app'],
    transforms: [withoutSecrets as never],
    timeout,
    migrate: migrateStoredRoot,
    // The app part's own reducer lays the stored fields over the current ones.
    stateReconciler: false,
    // Tokens come back in the same rehydrate as the rest, so no request goes out
    // signed in without its token.
    getStoredState: async (cfg) => {
      let stored: StoredRoot | undefined;
      try {
        stored = (await getStoredState(cfg)) as StoredRoot | undefined;
      } catch {
        // Unreadable: start signed out, and leave no tokens behind for a session nobody knows.
        await forgetTokens();
        return undefined as unknown as PersistedState;
      }
      if (!isRecord(stored) || !isRecord(stored.app) || !isRecord(stored.app.userData)) {
        return stored as PersistedState;
      }
      const tokens = await readTokens();
      const userData = {
        ...stored.app.userData,
        Token: tokens.Token ?? null,
        RefreshToken: tokens.RefreshToken,
      };
      return { ...stored, app: { ...stored.app, userData } } as PersistedState;
    },
  };
  return config;
}

/** Mirrors the two tokens into secure storage once the restore is done. */
export function syncTokens(getState: () => RootState & { _persist?: { rehydrated?: boolean } }) {
  let written: Partial<Record<TokenField, string | null | undefined>> | undefined;
  let queue = Promise.resolve();
  return () => {
    const state = getState();
    if (!state._persist?.rehydrated) return;
    const userData = state.app.userData;
    if (!written) {
      written = { Token: userData.Token, RefreshToken: userData.RefreshToken };
      return;
    }
    for (const field of TOKEN_FIELDS) {
      const value = userData[field] ?? null;
      if ((written[field] ?? null) === value) continue;
      written[field] = value;
      const secure = getSecureStorage();
      const key = SECURE_KEYS[field];
      queue = queue
        .then(() => (value ? secure.setItem(key, value) : secure.removeItem(key)))
        .catch(() => undefined);
    }
  };
}
