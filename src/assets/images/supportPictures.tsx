/*
 * Draws a gift box as SVG, scaled to the caller's box.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import type { PictureProps } from './homePictures';

/**
 * The caller's `fit` wins; `own` is the picture's default when none is given.
 */
const aspect = (fit: PictureProps['fit'], own: 'slice' | 'meet') => `xMidYMid ${fit ?? own}`;

/** A gift box with stars: points are on their way. */
export function comingSoon({ width = '100%', height = '100%', fit }: PictureProps) {
  // The ribbon spans 94 to 106, centred on the box at 100. Both halves of the bow start from (100,
  // 40), so moving the box means moving all of these.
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
