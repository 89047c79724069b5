import type { BackButton } from './index';
import { createListeners } from './listeners';

/** The page hook that stands in for the hardware back press in development builds. */
export const DEV_BACK_HOOK = '__tarveloBackPress';

/**
 * A browser has no hardware back button, so listeners never fire there, except through the page
 * hook that a development build offers. Closing the app means nothing in a tab: the call is kept.
 */
export function createBrowserBackButton({ devHook }: { devHook: boolean }): BackButton {
  const listeners = createListeners();
  if (devHook && typeof window !== 'undefined') {
    (window as unknown as Record<string, unknown>)[DEV_BACK_HOOK] = () => listeners.fire();
  }
  return {
    subscribe: (listener) => listeners.add(listener),
    exitApp: () => undefined,
  };
}
