import LottieView from 'lottie-react-native';
import React from 'react';

import type { AnimationPlayer, AnimationViewProps } from './types';

function NativeAnimationView({ onAnimationFinish, ...props }: AnimationViewProps) {
  return (
    <LottieView {...props} onAnimationFinish={onAnimationFinish ? () => onAnimationFinish() : undefined} />
  );
}

export function createNativeAnimation(): AnimationPlayer {
  return { View: NativeAnimationView };
}
