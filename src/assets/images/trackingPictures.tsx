/*
 * Draws the scenery behind order tracking and the driver's portrait as SVG. Both scale through
 * `aspect`, but with different defaults: the scenery fills its box and may be cropped, while the
 * portrait is shown whole.
 */
import React from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import type { PictureProps } from './homePictures';

/**
 * The "slice" fallback serves `homeBackground`; `driverPicture` sets "meet" in its own parameters,
 * so it does not reach it.
 */
const aspect = (fit: PictureProps['fit']) => `xMidYMid ${fit ?? 'slice'}`;

/** Rooftops and a winding road under a pale sky, behind the tracking animations (394 by 340). */
export function homeBackground({ width = '100%', height = '100%', fit }: PictureProps) {
  // Painted from back to front: sky, sun, rooftops, hill, road, clouds. The road comes after the
  // hill so that it lies on top, entering at the bottom edge at x 150 and leaving at the right
  // edge at y 228.
  return (
    <Svg width={width} height={height} viewBox="0 0 394 340" preserveAspectRatio={aspect(fit)}>
      <Rect width={394} height={340} fill="#EAF6F6" />
      <Circle cx={330} cy={60} r={34} fill="#FFBD41" opacity={0.35} />
      <Path
        d="M0 210 L40 170 L80 200 L120 150 L170 195 L220 160 L270 200 L320 165 L394 205 V340 H0z"
        fill="#CDEAEA"
      />
      <Path d="M0 250 C90 220 150 280 240 250 S360 220 394 240 V340 H0z" fill="#B3DFDF" />
      <Path
        d="M150 340 C170 300 240 290 250 250 S300 220 394 228"
        stroke="#FFFFFF"
        strokeWidth={14}
        fill="none"
        opacity={0.7}
      />
      <Ellipse cx={80} cy={80} rx={36} ry={10} fill="#FFFFFF" opacity={0.8} />
      <Ellipse cx={220} cy={50} rx={28} ry={8} fill="#FFFFFF" opacity={0.8} />
    </Svg>
  );
}

/** The driver: a round face under a helmet, for the rating screen's frame. */
export function driverPicture({ width = '100%', height = '100%', fit = 'meet' }: PictureProps) {
  // The helmet is painted after the face to cover its top, and the brim, from y 33 to 38, hides
  // the helmet's lower edge at 36. The eyes at y 43 stay clear below it, 6 units either side of
  // the centre at 43.
  return (
    <Svg width={width} height={height} viewBox="0 0 86 86" preserveAspectRatio={aspect(fit)}>
      <Path d="M14 86 C14 64 28 56 43 56 S72 64 72 86z" fill="#00ABAC" />
      <Circle cx={43} cy={38} r={17} fill="#F2C9A0" />
      <Path d="M24 36 C24 20 33 13 43 13 S62 20 62 36 H24z" fill="#FFBD41" />
      <Rect x={22} y={33} width={42} height={5} rx={2.5} fill="#14243B" />
      <Circle cx={37} cy={43} r={1.8} fill="#14243B" />
      <Circle cx={49} cy={43} r={1.8} fill="#14243B" />
      <Path d="M38 49 Q43 53 48 49" stroke="#14243B" strokeWidth={1.8} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
