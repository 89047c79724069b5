/*
 * Fakes file downloads and viewing in memory: calls are recorded in `downloads` and `opened`, and
 * no disk or network is touched. Each fail method arms one error, which the next matching call
 * clears and throws, so the call after that succeeds again.
 */
import type { DownloadJob, Files } from './index';

export interface MemoryFiles extends Files {
  downloads: DownloadJob[];
  opened: { path: string; mimeType: string }[];
  /** Byte counts reported before the download completes, as [received, total]. */
  progressSteps: [number, number][];
  failNextDownload(error?: unknown): void;
  failNextOpen(error?: unknown): void;
}

export function createMemoryFiles(baseFolder = '/documents', nested = true): MemoryFiles {
  let downloadError: unknown;
  let openError: unknown;
  const files: MemoryFiles = {
    downloads: [],
    opened: [],
    progressSteps: [
      [50, 100],
      [100, 100],
    ],
    failNextDownload(error = new Error('download failed')) {
      downloadError = error;
    },
    failNextOpen(error = new Error('no viewer')) {
      openError = error;
    },
    downloadLocation: () => ({ baseFolder, nested }),
    async download(job) {
      files.downloads.push(job);
      await Promise.resolve();
      // The job is already recorded, so a failed download still shows in `downloads`, but it
      // reports no progress.
      if (downloadError !== undefined) {
        const error = downloadError;
        downloadError = undefined;
        throw error;
      }
      // The steps are read at call time, so a test can replace them; the defaults report 50 of
      // 100, then 100 of 100.
      for (const [received, total] of files.progressSteps) job.onProgress(received, total);
      return { path: job.options.path };
    },
    async open(path, mimeType) {
      files.opened.push({ path, mimeType });
      if (openError !== undefined) {
        const error = openError;
        openError = undefined;
        throw error;
      }
      return { opened: path };
    },
  };
  return files;
}
