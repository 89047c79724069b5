import { createElement, type ComponentType, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { createDefaultAnimation } from './default';

// A Lottie JSON document, as exported by the usual tools.
export type LottieAnimation = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
  markers?: unknown[];
};

export type AnimationResizeMode = 'contain' | 'cover' | 'center';

/** Starts a player that was drawn without `autoPlay`. */
export interface AnimationHandle {
  play(): void;
}

export type AnimationViewProps = {
  ref?: Ref<AnimationHandle>;
  source: LottieAnimation;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  resizeMode?: AnimationResizeMode;
  /** Phones only: draw on the CPU instead of the GPU. */
  renderMode?: 'AUTOMATIC' | 'HARDWARE' | 'SOFTWARE';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onAnimationFinish?: () => void;
};

export interface AnimationPlayer {
  View: ComponentType<AnimationViewProps>;
}

let current: AnimationPlayer | undefined;

export function getAnimation(): AnimationPlayer {
  return (current ??= createDefaultAnimation());
}

/** Installs an implementation; `undefined` goes back to the platform's default. */
export function setAnimation(player: AnimationPlayer | undefined) {
  current = player;
}

// The player in force at render time draws the animation.
export function AnimationView(props: AnimationViewProps) {
  return createElement(getAnimation().View, props);
}
