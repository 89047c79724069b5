import { LogBox } from 'react-native';

import { requestTrackingAppPermission } from '@/utils/analytics/requestTrackingAppPermission';
import { getAnalytics, type Analytics } from '@/platform/analytics';

import { envConfig } from './environment';

export interface AppServicesDeps {
  resetBadge: () => Promise<unknown>;
  requestTracking: () => Promise<void>;
  analytics: () => Analytics;
  socialAppId: string;
  disableDevWarnings: () => void;
}

// Fetched on first use, in a chunk of its own: the notifications module registers listeners as it
// loads, which nothing that merely imports the config should pay for, and the first screen's script
// does not carry it.
const resetBadge = async () => {
  const notifications = await import('expo-notifications');
  return notifications.setBadgeCountAsync(0);
};

const defaultDeps: AppServicesDeps = {
  resetBadge,
  requestTracking: requestTrackingAppPermission,
  analytics: getAnalytics,
  socialAppId: envConfig.facebook.appId,
  disableDevWarnings: () => LogBox.ignoreAllLogs(true),
};

/**
 * The outside SDKs, in order: badge reset, tracking prompt (awaited, so iOS asks
 * before analytics starts), analytics collection, the social SDK, dev warnings.
 * Each step is guarded: one that fails is reported and the next still runs.
 */
export function createAppServices(deps: AppServicesDeps) {
  const steps: [string, () => unknown][] = [
    ['badge reset', deps.resetBadge],
    ['tracking permission', deps.requestTracking],
    ['analytics collection', () => deps.analytics().setAnalyticsCollectionEnabled(true)],
    [
      'social SDK',
      () => {
        const social = deps.analytics();
        social.setSocialAppId(deps.socialAppId);
        social.initializeSocialSdk();
        social.setAutoLogAppEventsEnabled(true);
      },
    ],
    ['developer warnings', deps.disableDevWarnings],
  ];

  return async function runAppServices(): Promise<void> {
    for (const [name, step] of steps) {
      try {
        await step();
      } catch {
        console.warn(`Start-up step "${name}" failed`);
      }
    }
  };
}

export const startAppServices = createAppServices(defaultDeps);
