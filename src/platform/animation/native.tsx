import LottieView from 'lottie-react-native';
import React from 'react';

import type { AnimationPlayer, AnimationViewProps } from './index';

function NativeAnimationView({ onAnimationFinish, ...props }: AnimationViewProps) {
  return (
    <LottieView {...props} onAnimationFinish={onAnimationFinish ? () => onAnimationFinish() : undefined} />
  );
}

export function createNativeAnimation() {
  return { View: NativeAnimationView } satisfies AnimationPlayer;
}
