import type { DownloadProgress, SyncOptions, SyncStatus, Updates } from './index';

export interface MemoryUpdates extends Updates {
  /** Options of every sync, oldest first. */
  calls: SyncOptions[];
  /** Report a status to the latest sync. */
  emitStatus(status: SyncStatus): void;
  /** Report download progress to the latest sync. */
  emitProgress(receivedBytes: number, totalBytes: number): void;
}

/** Reports "checking" then "up to date" unless `holdAtCheck` keeps it waiting for the test. */
export function createMemoryUpdates({ holdAtCheck = false } = {}): MemoryUpdates {
  let onStatus: ((status: SyncStatus) => void) | undefined;
  let onProgress: ((progress: DownloadProgress) => void) | undefined;
  const calls: SyncOptions[] = [];
  return {
    calls,
    async sync(options, statusCallback, progressCallback) {
      calls.push(options);
      onStatus = statusCallback;
      onProgress = progressCallback;
      statusCallback('CHECKING_FOR_UPDATE');
      if (holdAtCheck) return 'CHECKING_FOR_UPDATE';
      await Promise.resolve();
      statusCallback('UP_TO_DATE');
      return 'UP_TO_DATE';
    },
    emitStatus(status) {
      onStatus?.(status);
    },
    emitProgress(receivedBytes, totalBytes) {
      onProgress?.({ receivedBytes, totalBytes });
    },
  };
}
