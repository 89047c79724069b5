/*
 * The web default hands out the storage backed by window.localStorage.
 */
import { createBrowserSecureStorage } from './browser';
import type { SecureStorage } from './index';

export function createDefaultSecureStorage(): SecureStorage {
  return createBrowserSecureStorage();
}
