/*
 * Builds the browser back button, with its page hook present only when `envType` is 'dev'.
 */
import { envType } from '@/config/environment';

import { createBrowserBackButton } from './browser';
import type { BackButton } from './index';

export const createDefaultBackButton = ((): BackButton =>
  createBrowserBackButton({ devHook: envType === 'dev' })) satisfies () => BackButton;
