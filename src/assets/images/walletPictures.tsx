/*
 * Draws the wallet's background as SVG on an opaque grey ground. The images index exports the
 * `homeBackground` of `trackingPictures`, so this one of the same name has to be imported from its
 * own path.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { PictureProps } from './homePictures';

/** A pale ground of soft waves and rings behind the wallet's balance and transaction cards. */
export function homeBackground({ width = '100%', height = '100%', fit = 'slice' }: PictureProps) {
  // Where the two waves overlap, 0.6 and 0.8 white combine to 0.92, so the ground fades towards
  // white at the bottom.
  return (
    <Svg width={width} height={height} viewBox="0 0 394 320" preserveAspectRatio={`xMidYMid ${fit}`}>
      <Rect x={0} y={0} width={394} height={320} fill="#EFF0F3" />
      <Path d="M0 230 C90 190 180 270 280 225 S370 200 394 210 V320 H0z" fill="#FFFFFF" opacity={0.6} />
      <Path d="M0 270 C100 240 190 300 290 268 S380 250 394 258 V320 H0z" fill="#FFFFFF" opacity={0.8} />
      <Circle cx={340} cy={60} r={70} stroke="#4086F3" strokeWidth={2} fill="none" opacity={0.08} />
      <Circle cx={340} cy={60} r={40} fill="#4086F3" opacity={0.05} />
      <Circle cx={40} cy={120} r={26} fill="#FFBD41" opacity={0.12} />
      <Circle cx={150} cy={40} r={6} fill="#4086F3" opacity={0.12} />
    </Svg>
  );
}
