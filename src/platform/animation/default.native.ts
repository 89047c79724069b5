/*
 * On phones the default animation player is the native one.
 */
import type { AnimationPlayer } from './index';
import { createNativeAnimation } from './native';

export function createDefaultAnimation(): AnimationPlayer {
  return createNativeAnimation();
}
