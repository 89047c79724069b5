import type { Files } from './index';

/** Phones: files under the app's documents folder, shown through the system share sheet viewer. */
export function createNativeFiles(): Files {
  const fs = require('expo-file-system/legacy') as typeof import('expo-file-system/legacy');
  const base = () => (fs.documentDirectory ?? '').replace(/\/+$/, '');
  return {
    downloadLocation: () => ({ baseFolder: base(), nested: true }),
    async download({ url, options, onProgress }) {
      const folder = options.path.slice(0, options.path.lastIndexOf('/'));
      if (folder) await fs.makeDirectoryAsync(folder, { intermediates: true }).catch(() => undefined);
      const task = fs.createDownloadResumable(url, options.path, {}, (p) =>
        onProgress(p.totalBytesWritten, p.totalBytesExpectedToWrite),
      );
      const result = await task.downloadAsync();
      if (!result || result.status < 200 || result.status >= 300)
        throw new Error(`download failed (${result?.status})`);
      return { path: options.path };
    },
    async open(path, mimeType) {
      const Sharing = require('expo-sharing') as typeof import('expo-sharing');
      if (!(await Sharing.isAvailableAsync())) throw new Error('no viewer');
      const uri = path.startsWith('file://') ? path : `file://${path}`;
      return Sharing.shareAsync(uri, { mimeType });
    },
  };
}
