/*
 * Holds the animation player in use and draws through it, re-exporting the types and the memory
 * player for callers.
 */
import React from 'react';

import { createDefaultAnimation } from './defaultPlayer';
import type { AnimationPlayer, AnimationViewProps } from './types';

export type {
  AnimationHandle,
  AnimationPlayer,
  AnimationResizeMode,
  AnimationViewProps,
  LottieAnimation,
} from './types';
export { createMemoryAnimation } from './memory';
export type { MemoryAnimation } from './memory';

/**
 * Built as soon as the module loads, so a player is in place before the first render.
 */
let current: AnimationPlayer = createDefaultAnimation();

export function getAnimation(): AnimationPlayer {
  return current;
}

export function setAnimation(player: AnimationPlayer) {
  current = player;
}

// The player in force at render time draws the animation.
export function AnimationView(props: AnimationViewProps) {
  // Looked up on each render; `setAnimation` alone does not redraw views already mounted.
  const { View } = getAnimation();
  return <View {...props} />;
}
