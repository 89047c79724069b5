import type { SecureStorage } from './index';

/** Browsers have no credential store for pages; keep the entries apart under one prefix. */
const BROWSER_KEY_PREFIX = 'tarvelo.secure.';

function storage(): Storage | undefined {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}

export function createBrowserSecureStorage() {
  return {
    async getItem(key) {
      return storage()?.getItem(BROWSER_KEY_PREFIX + key) ?? null;
    },
    async setItem(key, value) {
      storage()?.setItem(BROWSER_KEY_PREFIX + key, value);
    },
    async removeItem(key) {
      storage()?.removeItem(BROWSER_KEY_PREFIX + key);
    },
  } satisfies SecureStorage;
}
