import type { DownloadProgress, SyncOptions, SyncStatus, Updates } from './index';

// No over-the-air update service runs here, on phones either: the app always runs the bundle it
// shipped with, so a sync checks and finds it current.
export function createStandInUpdates() {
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
  } satisfies Updates;
}
