import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { AnimationPlayer, AnimationViewProps } from './index';

export type MemoryAnimation = AnimationPlayer & {
  // Props of every view drawn so far, newest last.
  rendered: AnimationViewProps[];
  // Calls the finish handler of the newest view that has one.
  finish(): void;
  // How many times a view was asked to play.
  played: number;
};

// Draws a plain view that keeps the player props, so tests can read `source`, `speed`, `loop`, ...
export function createMemoryAnimation(): MemoryAnimation {
  const memory: MemoryAnimation = {
    rendered: [],
    played: 0,
    finish() {
      const last = [...memory.rendered].reverse().find((props) => props.onAnimationFinish);
      last?.onAnimationFinish?.();
    },
    View: function MemoryAnimationView({ ref, ...props }: AnimationViewProps) {
      memory.rendered.push(props);
      const finish = useRef(props.onAnimationFinish);
      finish.current = props.onAnimationFinish;
      const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
      // Playing once takes the document's length, so fake timers can run it to its end.
      useImperativeHandle(ref, () => ({
        play() {
          memory.played += 1;
          clearTimeout(timer.current);
          const { ip, op, fr } = props.source;
          const ms = (((op - ip) / fr) * 1000) / (props.speed || 1);
          if (!props.loop) timer.current = setTimeout(() => finish.current?.(), ms);
        },
      }));
      useEffect(() => () => clearTimeout(timer.current), []);
      return <View {...props} />;
    },
  };
  return memory;
}
