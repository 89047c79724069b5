import LottieView from 'lottie-react-native';
import React, { useImperativeHandle, useRef } from 'react';

import type { AnimationPlayer, AnimationViewProps } from './types';

function NativeAnimationView({ ref, onAnimationFinish, ...props }: AnimationViewProps) {
  const player = useRef<LottieView>(null);
  useImperativeHandle(ref, () => ({ play: () => player.current?.play() }));
  return (
    <LottieView
      ref={player}
      {...props}
      onAnimationFinish={onAnimationFinish ? () => onAnimationFinish() : undefined}
    />
  );
}

export function createNativeAnimation(): AnimationPlayer {
  return { View: NativeAnimationView };
}
