/*
 * In the browser the default animation player draws with lottie-web.
 */
import { createBrowserAnimation } from './browser';
import type { AnimationPlayer } from './index';

export function createDefaultAnimation(): AnimationPlayer {
  return createBrowserAnimation();
}
