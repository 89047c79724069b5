/*
 * Builds the options for an over-the-air update sync, choosing the deployment key by the phone's
 * platform and running each dialog text through the caller's `translate`.
 */
import { envConfig, phonePlatform } from '@/config';
import type { SyncOptions } from '@/platform/updates';

/** Sync options with the dialog texts in the language current when called. */
export function codePushOptions(translate: (key: string) => string): SyncOptions {
  // The texts become plain strings here, so after a language change the function has to be called
  // again. A platform without an entry in `codePushRepos` throws at `.link`.
  return {
    checkFrequency: 'ON_APP_RESUME',
    deploymentKey: envConfig.appCenter.codePushRepos[phonePlatform].link,
    installMode: 'IMMEDIATE',
    updateDialog: {
      title: translate('forceUpdate.title'),
      optionalUpdateMessage: translate('forceUpdate.optionalUpdateMessage'),
      optionalIgnoreButtonLabel: translate('forceUpdate.optionalIgnoreButtonLabel'),
      optionalInstallButtonLabel: translate('forceUpdate.optionalInstallButtonLabel'),
      mandatoryUpdateMessage: translate('forceUpdate.mandatoryUpdateMessage'),
      mandatoryContinueButtonLabel: translate('forceUpdate.mandatoryContinueButtonLabel'),
    },
    rollbackRetryOptions: { delayInHours: 1, maxRetryAttempts: 100 },
  };
}
