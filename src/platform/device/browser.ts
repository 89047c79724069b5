import type { Device } from './index';
import { NOTCH_INSET_THRESHOLD } from './notchInset';

// Reads the top safe-area inset the browser exposes through `env(safe-area-inset-top)`.
function readTopInset(): number {
  if (typeof document === 'undefined' || !document.body || typeof window === 'undefined') return 0;
  const probe = document.createElement('div');
  probe.style.position = 'absolute';
  probe.style.visibility = 'hidden';
  probe.style.paddingTop = 'env(safe-area-inset-top, 0px)';
  document.body.appendChild(probe);
  const inset = parseFloat(window.getComputedStyle(probe).paddingTop) || 0;
  document.body.removeChild(probe);
  return inset;
}

export const DEVICE_ID_KEY = 'tarvelo.deviceId';

function newId(): string {
  const cryptoApi = (globalThis as { crypto?: Crypto }).crypto;
  if (cryptoApi?.randomUUID) return cryptoApi.randomUUID();
  const bytes = new Uint8Array(16);
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function storage(): Storage | undefined {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : undefined;
  } catch {
    // Storage can be switched off; the id then lives as long as the page.
    return undefined;
  }
}

export function createBrowserDevice() {
  let notch: boolean | undefined;
  let pageId: string | undefined;
  return {
    // A browser has no device id: one is made on first use and kept in local storage.
    async getUniqueId() {
      const store = storage();
      try {
        const kept = store?.getItem(DEVICE_ID_KEY);
        if (kept) return kept;
      } catch {
        // fall through to a page-lived id
      }
      pageId ??= newId();
      try {
        store?.setItem(DEVICE_ID_KEY, pageId);
      } catch {
        // quota or privacy mode: keep the page-lived id
      }
      return pageId;
    },
    hasNotch() {
      // The cut-out does not change while the app runs: measure once.
      if (notch === undefined) notch = readTopInset() > NOTCH_INSET_THRESHOLD;
      return notch;
    },
  } satisfies Device;
}
