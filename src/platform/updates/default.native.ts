import type { Updates } from './index';
import { createStandInUpdates } from './standIn';

export function createDefaultUpdates(): Updates {
  return createStandInUpdates();
}
