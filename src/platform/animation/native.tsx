/*
 * Draws animations with Lottie behind the shared player type, exposing only `play` to the parent's
 * ref.
 */
import LottieView from 'lottie-react-native';
import React, { useImperativeHandle, useRef } from 'react';

import type { AnimationPlayer, AnimationViewProps } from './index';

function NativeAnimationView({ ref, onAnimationFinish, ...props }: AnimationViewProps) {
  const player = useRef<{ play(): void; reset(): void; pause(): void; resume(): void } | null>(null);
  // Before Lottie has mounted, `play` does nothing.
  useImperativeHandle(ref, () => ({ play: () => player.current?.play() }));
  // The wrapper drops whatever argument Lottie passes, since the handler takes none.
  return (
    <LottieView
      ref={player}
      {...props}
      onAnimationFinish={onAnimationFinish ? () => onAnimationFinish() : undefined}
    />
  );
}

export function createNativeAnimation() {
  return { View: NativeAnimationView } satisfies AnimationPlayer;
}
