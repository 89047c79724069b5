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

export function createBrowserDevice() {
  let notch: boolean | undefined;
  return {
    hasNotch() {
      // The cut-out does not change while the app runs: measure once.
      if (notch === undefined) notch = readTopInset() > NOTCH_INSET_THRESHOLD;
      return notch;
    },
  } satisfies Device;
}
