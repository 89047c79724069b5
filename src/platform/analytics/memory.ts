/*
 * An in-memory `Analytics` that logs calls and can be told to fail. Every analytics method goes
 * through `record`, which logs first and then throws a pending failure, so failed calls appear in
 * `calls` too.
 */
import type { Analytics } from './index';

type AnalyticsMethod = keyof Analytics;

interface AnalyticsCall {
  method: AnalyticsMethod;
  args: unknown[];
}

export interface MemoryAnalytics extends Analytics {
  /** Every call in order, failed ones included. */
  calls: AnalyticsCall[];
  /** The next call of `method` throws (or rejects) with `error`. */
  failNext(method: AnalyticsMethod, error?: Error): void;
  reset(): void;
}

export function createMemoryAnalytics(): MemoryAnalytics {
  const calls: AnalyticsCall[] = [];
  // Holds at most one pending error per method; a second `failNext` for the same method replaces
  // the first.
  const failures = new Map<AnalyticsMethod, Error>();

  const record = (method: AnalyticsMethod, ...args: unknown[]) => {
    calls.push({ method, args });
    const error = failures.get(method);
    if (error) {
      // Removed before throwing so that only one call fails. In the async methods the throw
      // becomes a rejected promise; in the others it reaches the caller directly.
      failures.delete(method);
      throw error;
    }
  };

  return {
    calls,
    async setAnalyticsCollectionEnabled(enabled) {
      record('setAnalyticsCollectionEnabled', enabled);
    },
    async logEvent(name, params) {
      record('logEvent', name, params);
    },
    async logScreenView(view) {
      record('logScreenView', view);
    },
    setSocialAppId(appId) {
      record('setSocialAppId', appId);
    },
    initializeSocialSdk() {
      record('initializeSocialSdk');
    },
    setAutoLogAppEventsEnabled(enabled) {
      record('setAutoLogAppEventsEnabled', enabled);
    },
    failNext(method, error = new Error(`${method} failed`)) {
      failures.set(method, error);
    },
    reset() {
      // Emptied in place because the returned object exposes this same array; a new one would
      // leave `calls` showing old entries.
      calls.length = 0;
      failures.clear();
    },
  };
}
