/*
 * Makes the browser file handling the default on the web.
 */
import { createBrowserFiles } from './browser';
import type { Files } from './index';

export function createDefaultFiles(): Files {
  return createBrowserFiles();
}
