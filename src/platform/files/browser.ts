import type { Files } from './index';

/** The browser saves the file itself; there is no local file to open afterwards. */
export function createBrowserFiles() {
  return {
    downloadLocation: () => ({ baseFolder: 'Downloads', nested: false }),
    async download({ url, options, onProgress }) {
      if (typeof document === 'undefined') throw new Error('downloads need a browser');
      const anchor = document.createElement('a');
      anchor.href = url;
      anchor.download = options.fileName;
      anchor.rel = 'noopener';
      anchor.style.display = 'none';
      document.body.appendChild(anchor);
      try {
        anchor.click();
      } finally {
        anchor.remove();
      }
      onProgress(1, 1);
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
