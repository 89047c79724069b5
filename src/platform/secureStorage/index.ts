import { createDefaultSecureStorage } from './default';

/** The platform's credential storage for small secrets (the sign-in tokens). */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

let current: SecureStorage | undefined;

export function getSecureStorage(): SecureStorage {
  return (current ??= createDefaultSecureStorage());
}

/** Installs an implementation; `undefined` goes back to the platform's default. */
export function setSecureStorage(impl: SecureStorage | undefined) {
  current = impl;
}
