/*
 * Shapes shared by the animation players: the document, the view's props and the player that
 * supplies the view.
 */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// A Lottie JSON document, as exported by the usual tools.
export type LottieAnimation = {
  v: string;
  fr: number;
  /**
   * First and last frame set the length with `fr`: 0 to 90 at 30 frames a second plays for 3
   * seconds.
   */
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

export type AnimationViewProps = {
  source: LottieAnimation;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  resizeMode?: AnimationResizeMode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onAnimationFinish?: () => void;
};

export interface AnimationPlayer {
  View: ComponentType<AnimationViewProps>;
}
