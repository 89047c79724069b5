import { createDefaultUpdates } from './default';

// Statuses an over-the-air update service reports while it syncs.
export type SyncStatus =
  | 'CHECKING_FOR_UPDATE'
  | 'AWAITING_USER_ACTION'
  | 'DOWNLOADING_PACKAGE'
  | 'INSTALLING_UPDATE'
  | 'UP_TO_DATE'
  | 'UPDATE_IGNORED'
  | 'UPDATE_INSTALLED'
  | 'SYNC_IN_PROGRESS'
  | 'UNKNOWN_ERROR';

type CheckFrequency = 'ON_APP_START' | 'ON_APP_RESUME' | 'MANUAL';
type InstallMode = 'IMMEDIATE' | 'ON_NEXT_RESTART' | 'ON_NEXT_RESUME' | 'ON_NEXT_SUSPEND';

interface UpdateDialog {
  title: string;
  optionalUpdateMessage: string;
  optionalIgnoreButtonLabel: string;
  optionalInstallButtonLabel: string;
  mandatoryUpdateMessage: string;
  mandatoryContinueButtonLabel: string;
}

export interface SyncOptions {
  checkFrequency: CheckFrequency;
  deploymentKey: string;
  installMode: InstallMode;
  updateDialog: UpdateDialog;
  rollbackRetryOptions: { delayInHours: number; maxRetryAttempts: number };
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface Updates {
  /** Syncs once; resolves with the last status (never rejects: errors end as UNKNOWN_ERROR). */
  sync(
    options: SyncOptions,
    onStatus: (status: SyncStatus) => void,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<SyncStatus>;
}

let current: Updates | undefined;

export function getUpdates(): Updates {
  return (current ??= createDefaultUpdates());
}

/** Installs an implementation; `undefined` goes back to the platform's default. */
export function setUpdates(impl: Updates | undefined) {
  current = impl;
}
