import type { DownloadProgress, SyncOptions, SyncStatus, Updates } from './index';

// The browser always runs the bundle it loaded: a sync checks and finds it current.
export function createBrowserUpdates(): Updates {
  return {
    async sync(
      _options: SyncOptions,
      onStatus: (status: SyncStatus) => void,
      _onProgress: (progress: DownloadProgress) => void,
    ) {
      onStatus('CHECKING_FOR_UPDATE');
      await Promise.resolve();
      onStatus('UP_TO_DATE');
      return 'UP_TO_DATE';
    },
  };
}
