/*
 * The native default hands out the storage backed by expo-secure-store.
 */
import type { SecureStorage } from './index';
import { createNativeSecureStorage } from './native';

export function createDefaultSecureStorage(): SecureStorage {
  return createNativeSecureStorage();
}
