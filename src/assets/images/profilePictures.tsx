/*
 * Draws the profile card's background as translucent white shapes that let the card's own colour
 * through, filling the box unless the caller asks for "meet".
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { PictureProps } from './homePictures';

/** Light rings and a wave over the profile card's yellow ground. */
export function profileBannerCover({ width = '100%', height = '100%', fit }: PictureProps) {
  // The two circles on the right reach beyond the 362 by 130 drawing, so they show only in part;
  // the left one lies wholly inside.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 362 130"
      preserveAspectRatio={`xMidYMid ${fit ?? 'slice'}`}
    >
      <Circle cx={330} cy={10} r={56} fill="#FFFFFF" opacity={0.14} />
      <Circle cx={300} cy={120} r={26} fill="#FFFFFF" opacity={0.12} />
      <Circle cx={24} cy={18} r={14} fill="#FFFFFF" opacity={0.16} />
      <Path d="M0 104 C70 80 140 130 220 104 S330 84 362 96 V130 H0z" fill="#FFFFFF" opacity={0.16} />
    </Svg>
  );
}
