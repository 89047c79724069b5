/*
 * Downloads a file to the path the job names and hands local files to the system share sheet.
 * Failures are thrown, so a caller that gets a path back knows the server answered with a 2xx
 * status.
 */
import * as fs from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import type { Files } from './index';

/** Phones: files under the app's documents folder, shown through the system share sheet viewer. */
export function createNativeFiles() {
  const base = () => (fs.documentDirectory ?? '').replace(/\/+$/, '');
  return {
    downloadLocation: () => ({ baseFolder: base(), nested: true }),
    async download({ url, options, onProgress }) {
      const folder = options.path.slice(0, options.path.lastIndexOf('/'));
      // A failure here is ignored; the download below decides whether the job succeeds.
      if (folder) await fs.makeDirectoryAsync(folder, { intermediates: true }).catch(() => undefined);
      const task = fs.createDownloadResumable(url, options.path, {}, (p) =>
        onProgress(p.totalBytesWritten, p.totalBytesExpectedToWrite),
      );
      const result = await task.downloadAsync();
      // The download also resolves for answers such as 404, so the status has to be checked here.
      if (!result || result.status < 200 || result.status >= 300)
        throw new Error(`download failed (${result?.status})`);
      return { path: options.path };
    },
    async open(path, mimeType) {
      if (!(await Sharing.isAvailableAsync())) throw new Error('no viewer');
      const uri = path.startsWith('file://') ? path : `file://${path}`;
      return Sharing.shareAsync(uri, { mimeType });
    },
  } satisfies Files;
}
