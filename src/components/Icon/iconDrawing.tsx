import React, { type ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconDrawing, IconDrawingProps } from '@/config';

// Each drawing has its own colours; a `fill` or `stroke` given by the caller (not "none")
// recolours its main ink, the way a root-level fill recolours an exported SVG.
function inkOf({ fill, stroke }: IconDrawingProps, own: string) {
  if (fill && fill !== 'none') return fill;
  if (stroke && stroke !== 'none') return stroke;
  return own;
}

export function drawing(
  name: string,
  own: string,
  draw: (ink: string) => ReactNode,
  viewBox = '0 0 24 24',
): IconDrawing {
  function Drawing(props: IconDrawingProps) {
    return (
      <Svg width={props.width ?? 24} height={props.height ?? 24} viewBox={viewBox} fill="none">
        {draw(inkOf(props, own))}
      </Svg>
    );
  }
  Drawing.displayName = `Icon(${name})`;
  return Drawing;
}

export const line = (d: string, ink: string, width = 2) => (
  <Path d={d} stroke={ink} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round" />
);
export const ring = (ink: string, r = 10) => <Circle cx={12} cy={12} r={r} stroke={ink} strokeWidth={2} />;
export const disc = (ink: string, r = 10) => <Circle cx={12} cy={12} r={r} fill={ink} />;
