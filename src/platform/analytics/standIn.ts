import type { Analytics, AnalyticsParams, ScreenView } from './index';

export type AnalyticsRecord =
  | { kind: 'collection'; enabled: boolean }
  | { kind: 'event'; name: string; params: AnalyticsParams }
  | { kind: 'screen'; view: ScreenView }
  | { kind: 'social'; action: 'appId' | 'initialize' | 'autoLogAppEvents'; value?: unknown };

const keep = 200;

declare global {
  // Development only: lets browser tests see what would have been sent.
  var __analyticsRecords: AnalyticsRecord[] | undefined;
}

/**
 * No analytics or social SDK runs here, on phones either: nothing leaves the app. In development the
 * calls are kept (bounded) on `globalThis.__analyticsRecords`.
 */
export function createStandInAnalytics() {
  const record = (entry: AnalyticsRecord) => {
    if (typeof __DEV__ !== 'undefined' && !__DEV__) return;
    const list = (globalThis.__analyticsRecords ??= []);
    list.push(entry);
    if (list.length > keep) list.splice(0, list.length - keep);
  };
  return {
    async setAnalyticsCollectionEnabled(enabled) {
      record({ kind: 'collection', enabled });
    },
    async logEvent(name, params) {
      record({ kind: 'event', name, params });
    },
    async logScreenView(view) {
      record({ kind: 'screen', view });
    },
    setSocialAppId(appId) {
      record({ kind: 'social', action: 'appId', value: appId });
    },
    initializeSocialSdk() {
      record({ kind: 'social', action: 'initialize' });
    },
    setAutoLogAppEventsEnabled(enabled) {
      record({ kind: 'social', action: 'autoLogAppEvents', value: enabled });
    },
  } satisfies Analytics;
}
