import { Platform } from 'react-native';

import { envType } from '@/config/environment';
import { getAnalytics, type AnalyticsParams } from '@/platform/analytics';

/** Builds the event logger for an environment; only "prod" sends anything. */
export function createGALogEvent(environment: string, platform: string = Platform.OS) {
  return function logEvent(name: string, params: AnalyticsParams = {}): void {
    if (environment !== 'prod') return;
    // `platform` goes last so it replaces a caller's parameter of the same name.
    getAnalytics()
      .logEvent(name, { ...params, platform })
      .catch(() => undefined);
  };
}

export const GALogEvent = createGALogEvent(envType);
