import type { BackListener } from './index';

/** Listeners asked newest first until one handles the press, as the phones' back handler does. */
export function createListeners() {
  const listeners: BackListener[] = [];
  return {
    add(listener: BackListener) {
      listeners.push(listener);
      return () => {
        const at = listeners.lastIndexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      };
    },
    /** True when a listener handled the press. */
    fire() {
      for (const listener of [...listeners].reverse()) if (listener()) return true;
      return false;
    },
    get count() {
      return listeners.length;
    },
  };
}
