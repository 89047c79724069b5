import { createMemoryAnimation } from './memory';
import { createNativeAnimation } from './native';
import type { AnimationPlayer } from './types';

export function createDefaultAnimation(): AnimationPlayer {
  // Unit tests have no native player; they read the props off a plain view instead.
  return process.env.NODE_ENV === 'test' ? createMemoryAnimation() : createNativeAnimation();
}
