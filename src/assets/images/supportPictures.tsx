import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { PictureProps } from './homePictures';

const aspect = (fit: PictureProps['fit'], own: 'slice' | 'meet') => `xMidYMid ${fit ?? own}`;

/** A headset, on the help centre's support button. */
export function customerSupport({ width = '100%', height = '100%', fit }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" preserveAspectRatio={aspect(fit, 'meet')}>
      <Path d="M4 14v-2a8 8 0 0 1 16 0v2" stroke="#4086F3" strokeWidth={2} fill="none" />
      <Rect x={2.5} y={13} width={4.5} height={7} rx={2} fill="#4086F3" />
      <Rect x={17} y={13} width={4.5} height={7} rx={2} fill="#4086F3" />
      <Path d="M19 20c0 1.5-2 2-5 2" stroke="#4086F3" strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/** Waves over the primary yellow, behind the coming-soon picture. */
export function homeBackground({ width = '100%', height = '100%', fit }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 394 302" preserveAspectRatio={aspect(fit, 'slice')}>
      <Rect width={394} height={302} fill="#FFBD41" />
      <Path d="M0 230 C90 190 180 270 280 230 S370 200 394 210 V302 H0z" fill="#FFFFFF" opacity={0.2} />
      <Circle cx={50} cy={50} r={34} fill="#FFFFFF" opacity={0.12} />
      <Circle cx={340} cy={70} r={52} fill="#FFFFFF" opacity={0.1} />
    </Svg>
  );
}

/** A gift box with stars: points are on their way. */
export function comingSoon({ width = '100%', height = '100%', fit }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 140" preserveAspectRatio={aspect(fit, 'meet')}>
      <Rect x={60} y={56} width={80} height={70} rx={8} fill="#FFFFFF" />
      <Rect x={52} y={40} width={96} height={22} rx={6} fill="#4086F3" />
      <Rect x={94} y={40} width={12} height={86} fill="#ED706B" />
      <Path
        d="M100 40c-12-22-34-16-26-4 4 5 16 4 26 4zM100 40c12-22 34-16 26-4-4 5-16 4-26 4z"
        fill="#ED706B"
      />
      <Path d="M30 30l3 7 7 1-5 5 1 7-6-3-6 3 1-7-5-5 7-1z" fill="#FFFFFF" />
      <Path d="M168 60l2 5 5 1-4 3 1 5-4-2-4 2 1-5-4-3 5-1z" fill="#FFFFFF" />
    </Svg>
  );
}
