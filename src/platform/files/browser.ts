import type { Files } from './index';

/**
 * The browser saves the file itself; there is no local file to open afterwards. The file is fetched
 * first and handed over from memory, so it is saved under the app's own safe name (a link straight to
 * another origin would not be saved under a name the page chose, or not at all).
 */
export function createBrowserFiles() {
  return {
    downloadLocation: () => ({ baseFolder: 'Downloads', nested: false }),
    async download({ url, method, options, onProgress }) {
      if (typeof document === 'undefined') throw new Error('downloads need a browser');
      const answer = await fetch(url, { method, credentials: 'omit' });
      if (!answer.ok) throw new Error(`download failed (${answer.status})`);
      const file = await answer.blob();
      onProgress(file.size, file.size);
      const href = URL.createObjectURL(file);
      const anchor = document.createElement('a');
      anchor.href = href;
      anchor.download = options.fileName;
      anchor.rel = 'noopener';
      anchor.style.display = 'none';
      document.body.appendChild(anchor);
      try {
        anchor.click();
      } finally {
        anchor.remove();
        // The save has started once the click returns; the memory goes a little later.
        setTimeout(() => URL.revokeObjectURL(href), 60000);
      }
      return { path: options.path };
    },
    async open(path) {
      if (typeof window === 'undefined' || !/^https?:\/\//i.test(path))
        throw new Error('cannot open a local file here');
      const opened = window.open(path, '_blank', 'noopener');
      if (!opened) throw new Error('blocked');
      return opened;
    },
  } satisfies Files;
}
