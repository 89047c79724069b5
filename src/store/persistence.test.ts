/*
 * Drives a real store through write, relaunch and logout, and checks what lands under
 * "persist:root" in AsyncStorage and what in secure storage. Each test starts from
 * `signedInAndWritten`, which leaves one signed-in session split over the two. The restore tests
 * may then damage one storage before `relaunch` builds a second store over what is left.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setSecureStorage } from '@/platform/secureStorage';
import { createMemorySecureStorage } from '@/platform/secureStorage/memory';

import AppCreators, { INITIAL_STATE } from './app';
import { configureStore } from './configureStore';
import { SIGNED_IN, startPipeline, waitForRehydrate } from '@test/pipeline';
import { waitUntil } from '@test/timers';

jest.mock('@/localization', () => require('@test/localizationStandIn'));

/**
 * Carries both a token and a mask, so the search through "root" has something to find if the
 * payment choice is ever written there.
 */
const CHOICE = {
  type: 2,
  saved: true,
  data: { CardToken: 'card-token', CardNumber: '411111****1111' },
  value: '411111****1111',
} as const;

async function signedInAndWritten() {
  const p = await startPipeline();
  p.store.dispatch(AppCreators.setUserData({ ...SIGNED_IN, lastPaymentMethod: CHOICE, FirstName: 'Lina' }));
  p.store.dispatch(AppCreators.onStartupSucceeded());
  await p.persistor.flush();
  // `flush` waits for "root" alone; the tokens go through the separate promise queue of
  // `syncTokens`, so they are polled for.
  await waitUntil(
    () =>
      p.secure.entries.get('auth.Token') === SIGNED_IN.Token &&
      p.secure.entries.get('auth.RefreshToken') === SIGNED_IN.RefreshToken,
  );
  return p;
}

/** A new launch over the same device storage. */
async function relaunch() {
  const { store } = configureStore();
  // Filled from before the restore ends, so a state that is signed in without its token is caught
  // even if a later action corrects it.
  const seen: { isLoggedIn: boolean; Token: string | null }[] = [];
  store.subscribe(() => {
    const { isLoggedIn, Token } = store.getState().app.userData;
    seen.push({ isLoggedIn, Token });
  });
  await waitForRehydrate(store);
  return { store, seen };
}

test('"root" never holds the tokens nor the payment choice; secure storage holds the tokens', async () => {
  const p = await signedInAndWritten();
  const root = (await AsyncStorage.getItem('persist:root')) ?? '';
  expect(root).toContain('Lina');
  // 'card' is also part of 'card-token', so the choice's data is found even under another field
  // name.
  for (const secret of [SIGNED_IN.Token!, SIGNED_IN.RefreshToken!, 'lastPaymentMethod', 'card']) {
    expect(root).not.toContain(JSON.stringify(secret).slice(1, -1));
  }
  expect(p.secure.entries.get('auth.Token')).toBe(SIGNED_IN.Token);
  expect(p.secure.entries.get('auth.RefreshToken')).toBe(SIGNED_IN.RefreshToken);
});

test('a cold restore brings the tokens back in the same rehydrate and forces isStartup false', async () => {
  await signedInAndWritten();
  const { store, seen } = await relaunch();
  expect(store.getState().app.isStartup).toBe(false);
  expect(store.getState().app.userData).toMatchObject({
    isLoggedIn: true,
    FirstName: 'Lina',
    Token: SIGNED_IN.Token,
    RefreshToken: SIGNED_IN.RefreshToken,
    lastPaymentMethod: null,
  });
  // No state was ever visible signed in without its token.
  expect(seen.filter((s) => s.isLoggedIn && !s.Token)).toEqual([]);
});

test('a stored session whose token is gone comes back signed out', async () => {
  const p = await signedInAndWritten();
  // "root" stays as written, which is why `FirstName` survives while `readTokens` finds nothing
  // and `Token` becomes null.
  p.secure.entries.clear();
  const { store } = await relaunch();
  expect(store.getState().app.userData).toMatchObject({ isLoggedIn: false, Token: null, FirstName: 'Lina' });
});

test('logout: the initial part with isStartup true, and the tokens leave secure storage', async () => {
  const p = await signedInAndWritten();
  // Gives logout a non-empty cache to clear; otherwise the comparison below would pass without
  // proving that.
  p.store.dispatch(AppCreators.addToCache({ key: 'home', data: { Data: 1 } }));
  p.store.dispatch(AppCreators.logout());
  await p.persistor.flush();
  await waitUntil(() => p.secure.entries.size === 0);
  expect(p.store.getState().app).toEqual({ ...INITIAL_STATE, isStartup: true });
  expect([...p.secure.entries.keys()]).toEqual([]);
  p.store.dispatch(AppCreators.reset());
  expect(p.store.getState().app).toEqual(INITIAL_STATE);
});

test('an unreadable secure storage restores signed out instead of failing the restore', async () => {
  await signedInAndWritten();
  // Must be in force before `relaunch`, since `readTokens` asks for the secure storage during the
  // restore. It catches each rejected read, so the rest of "root" still loads.
  const broken = createMemorySecureStorage();
  broken.getItem = () => Promise.reject(new Error('locked'));
  setSecureStorage(broken);
  const { store } = await relaunch();
  expect(store.getState().app.userData).toMatchObject({ isLoggedIn: false, Token: null });
});

test('an unreadable "root" starts signed out and leaves no tokens behind; the next write is versioned', async () => {
  const p = await signedInAndWritten();
  // The text breaks off inside a string, so parsing throws; the config's `getStoredState` then
  // calls `forgetTokens` and returns undefined.
  await AsyncStorage.setItem('persist:root', '{"app": "{\\"userData\\": ');
  const { store } = await relaunch();
  expect(store.getState().app).toEqual({ ...INITIAL_STATE, userData: { ...INITIAL_STATE.userData } });
  await waitUntil(() => p.secure.entries.size === 0);
  expect([...p.secure.entries.keys()]).toEqual([]);

  store.dispatch(AppCreators.addToSearchHistory('falafel'));
  await waitUntil(async () => !!(await AsyncStorage.getItem('persist:root'))?.includes('falafel'));
  const root = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}');
  // Each part of "root" is serialized on its own before the whole is, hence the second parse here
  // and for `app`.
  expect(JSON.parse(root._persist)).toMatchObject({ version: 1 });
  expect(JSON.parse(root.app).userData.searchHistory).toEqual(['falafel']);
});
