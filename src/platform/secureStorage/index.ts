import { Platform } from 'react-native';

/** The platform's credential storage for small secrets (the sign-in tokens). */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

let current: SecureStorage | undefined;

function defaultSecureStorage(): SecureStorage {
  if (Platform.OS === 'web') return require('./browser').createBrowserSecureStorage();
  return require('./native').createNativeSecureStorage();
}

export function getSecureStorage(): SecureStorage {
  if (!current) current = defaultSecureStorage();
  return current;
}

export function setSecureStorage(impl: SecureStorage | undefined) {
  current = impl;
}
