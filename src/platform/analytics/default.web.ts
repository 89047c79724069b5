import type { Analytics } from './index';
import { createStandInAnalytics } from './standIn';

export function createDefaultAnalytics(): Analytics {
  return createStandInAnalytics();
}
