/*
 * Supplies the browser player wherever the `.native` variant is not resolved.
 */
import { createBrowserAnimation } from './browser';
import type { AnimationPlayer } from './types';

export function createDefaultAnimation(): AnimationPlayer {
  return createBrowserAnimation();
}
