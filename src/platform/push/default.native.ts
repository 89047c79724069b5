import type { Push } from './index';
import { createStandInPush } from './standIn';

export function createDefaultPush(): Push {
  return createStandInPush();
}
