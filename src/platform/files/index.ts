import { createDefaultFiles } from './default';

export interface DownloadOptions {
  /** Where the file is to land. */
  path: string;
  /** The name the file gets (the browser saves under it). */
  fileName: string;
  /** Show the system's completion notice where there is one. */
  notification: boolean;
  /** Keep going while the app is in the background where the platform allows it. */
  background: boolean;
}

export interface DownloadJob {
  url: string;
  method: string;
  options: DownloadOptions;
  /** Number of progress reports wanted over the whole download (a hint). */
  progressReports: number;
  onProgress: (receivedBytes: number, totalBytes: number) => void;
}

interface DownloadLocation {
  /** Base folder of downloads, without a trailing slash. */
  baseFolder: string;
  /** True where files go into `<app>/<folder>/` below the base folder. */
  nested: boolean;
}

/** Downloads and the file viewer. */
export interface Files {
  downloadLocation(): DownloadLocation;
  /** Resolves with the saved path once the file is complete. */
  download(job: DownloadJob): Promise<{ path: string }>;
  /** Opens a local file in the device's viewer. */
  open(path: string, mimeType: string): Promise<unknown>;
}

let current: Files | undefined;

export function getFiles(): Files {
  return (current ??= createDefaultFiles());
}

/** Installs an implementation; `undefined` goes back to the platform's default. */
export function setFiles(impl: Files | undefined) {
  current = impl;
}
