import React from 'react';
import { View } from 'react-native';

import type { AnimationPlayer, AnimationViewProps } from './index';

export type MemoryAnimation = AnimationPlayer & {
  // Props of every view drawn so far, newest last.
  rendered: AnimationViewProps[];
  // Calls the finish handler of the newest view that has one.
  finish(): void;
};

// Draws a plain view that keeps the player props, so tests can read `source`, `speed`, `loop`, ...
export function createMemoryAnimation(): MemoryAnimation {
  const memory: MemoryAnimation = {
    rendered: [],
    finish() {
      const last = [...memory.rendered].reverse().find((props) => props.onAnimationFinish);
      last?.onAnimationFinish?.();
    },
    View: function MemoryAnimationView(props: AnimationViewProps) {
      memory.rendered.push(props);
      return <View {...props} />;
    },
  };
  return memory;
}
