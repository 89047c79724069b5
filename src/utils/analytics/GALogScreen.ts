import { envType } from '@/config/environment';
import { getAnalytics } from '@/platform/analytics';

/** Builds the screen-view logger for an environment; only "prod" sends anything. */
export function createGALogScreen(environment: string) {
  return function logScreen(screenName: string): void {
    if (environment !== 'prod') return;
    getAnalytics()
      .logScreenView({ screen_name: screenName, screen_class: screenName })
      .catch(() => undefined);
  };
}

export const GALogScreen = createGALogScreen(envType);
