/*
 * Makes the native file handling the default on phones.
 */
import type { Files } from './index';
import { createNativeFiles } from './native';

export function createDefaultFiles(): Files {
  return createNativeFiles();
}
