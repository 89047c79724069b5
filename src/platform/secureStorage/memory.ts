/*
 * Credential storage held in a map, with a log of its calls. Each operation is logged first, then
 * may fail, and touches the entries last, so a failed one leaves them unchanged.
 */
import type { SecureStorage } from './index';

export interface MemorySecureStorage extends SecureStorage {
  entries: Map<string, string>;
  calls: { op: 'get' | 'set' | 'remove'; key: string }[];
  failNextCall(error?: unknown): void;
}

export function createMemorySecureStorage(initial: Record<string, string> = {}): MemorySecureStorage {
  let nextError: unknown;
  // Clears the planned error before throwing it, so exactly one call of whichever operation comes
  // next fails.
  const take = () => {
    if (nextError === undefined) return;
    const error = nextError;
    nextError = undefined;
    throw error;
  };
  const memory: MemorySecureStorage = {
    entries: new Map(Object.entries(initial)),
    calls: [],
    failNextCall(error = new Error('secure storage failed')) {
      nextError = error;
    },
    async getItem(key) {
      memory.calls.push({ op: 'get', key });
      take();
      return memory.entries.get(key) ?? null;
    },
    async setItem(key, value) {
      memory.calls.push({ op: 'set', key });
      take();
      memory.entries.set(key, value);
    },
    async removeItem(key) {
      memory.calls.push({ op: 'remove', key });
      take();
      memory.entries.delete(key);
    },
  };
  return memory;
}
