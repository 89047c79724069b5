import { requestBrowserPermission } from './browserPermission';
import type { Push } from './index';
import { createStandInPush } from './standIn';

export function createDefaultPush(): Push {
  return {
    ...createStandInPush(),
    requestLocalPermission: () =>
      requestBrowserPermission(typeof window === 'undefined' ? undefined : (window as never)),
  } satisfies Push;
}
